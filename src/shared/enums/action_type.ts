import { fromEnumConstantCase, nameConstantCase } from '../extensions/enum_case';

/** The action of a form page's button; on the wire in constant case (PROXIMO…). */
export enum ActionType {
  proximo = 'proximo',
  concluir = 'concluir',
  adicionar = 'adicionar',
  nenhum = 'nenhum',
  voltar = 'voltar',
}

const members = Object.values(ActionType);

export const EActionType = {
  values: members,

  fromEnumConstantCase(text: string | undefined | null): ActionType {
    return fromEnumConstantCase(members, text ?? '', ActionType.nenhum);
  },

  nameConstantCase(action: ActionType): string {
    return nameConstantCase(action);
  },
};
