import { EString } from '../../../../shared/extensions/e_string';

interface MixedBoldTextProps {
  text: string;
  regularClass: string;
  boldClass: string;
}

/** A text whose "<b>" markers switch between regular and bold pieces. */
export function MixedBoldText({ text, regularClass, boldClass }: MixedBoldTextProps) {
  return (
    <>
      {EString.mixBoldText(text, boldClass, regularClass).map((run, index) => (
        <span key={index} className={run.style}>
          {run.text}
        </span>
      ))}
    </>
  );
}
