/*
 * Builds ready-made variants of the text field, each with a fixed keyboard and, for most, a
 * formatter. The `preset` factory runs while the module loads, so a variant is one stable
 * component type that React can keep mounted between renders.
 */
import { digitsOnlyFormatter, maskFormatter, type TextFormatter } from '../../../../shared/methods/text_mask';
import { KivoTextField, type KivoKeyboard, type KivoTextFieldProps } from './kivo_text_field';

/** What a preset takes of its caller: no padding, prefix, suffix, height, formatter or keyboard. */
export type KivoTextFieldPresetProps = Pick<
  KivoTextFieldProps,
  | 'errorText'
  | 'label'
  | 'onChanged'
  | 'controller'
  | 'asyncServiceSectionDivider'
  | 'entryAction'
  | 'entryActionFunction'
  | 'entrySupportText'
  | 'hintText'
  | 'initialValue'
  | 'maxChars'
  | 'onFieldSubmitted'
  | 'readOnly'
  | 'testId'
>;

const cpfMask = '999.999.999-99';
const cnpjMask = '99.999.999/9999-99';
const phoneMask = '(99) 9 9999-9999';
const cepMask = '99.999-999';
const dateMask = '99/99/9999';

/**
 * Call this at module level, not inside a render: each call returns a new component type, and
 * React would remount the field and lose its state.
 */
function preset(
  keyboard: KivoKeyboard,
  formatter?: TextFormatter[],
  extra: Partial<KivoTextFieldProps> = {},
) {
  return function PresetField(props: KivoTextFieldPresetProps) {
    // `extra` is spread last, so it wins over the caller's props; `longText` fixes its height of
    // 180 this way.
    return <KivoTextField {...props} textInputType={keyboard} formatter={formatter} {...extra} />;
  };
}

/** The presets of the text field, one per kind of entry of the server-described forms. */
export const KivoTextFieldPresets = {
  regularText: KivoTextField,
  cpf: preset('number', [maskFormatter(cpfMask)]),
  cnpj: preset('number', [maskFormatter(cnpjMask)]),
  phone: preset('phone', [maskFormatter(phoneMask)]),
  cep: preset('number', [maskFormatter(cepMask)]),
  date: preset('number', [maskFormatter(dateMask)]),
  number: preset('number', [digitsOnlyFormatter]),
  email: preset('email'),
  longText: preset('multiline', undefined, { expands: true, inputHeight: 180 }),
};
