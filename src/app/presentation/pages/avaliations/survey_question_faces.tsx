/*
 * Draws one survey question as a row of faces that act as a radio group. The component holds no
 * state: a tap reports the choice's id through `onPick`, and the marks follow from the id the
 * caller has stored on `question`.
 */
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import type { GetQuestionsAnswersDto } from '../../../domain/models/dtos/survey/get_questions_answers_dto';
import type { GetQuestionsQuestionsDto } from '../../../domain/models/dtos/survey/get_questions_questions_dto';
import { TintedSvgIcon } from '../../components/tinted_svg_icon/tinted_svg_icon';
import styles from './avaliation_page.module.css';
import { faceOf } from './survey_faces';

export interface SurveyQuestionFacesProps {
  question: GetQuestionsQuestionsDto;
  choices: readonly GetQuestionsAnswersDto[];
  onPick: (idServiceClassification: number) => void;
}

/** One survey question and a face per answer choice; once answered, the other faces fade. */
export function SurveyQuestionFaces({ question, choices, onPick }: SurveyQuestionFacesProps) {
  return (
    <section data-testid="AvaliationQuestion">
      <p className={styles.question}>{question.question}</p>
      <div className={styles.faces} role="radiogroup" aria-label={question.question}>
        {choices.map((choice) => {
          const face = faceOf(choice.classificationName);
          // With answer 2 stored and choices 1, 2 and 3, face 2 is picked while 1 and 3 are
          // dimmed.
          const picked = question.idServiceClassification === choice.idServiceClassification;
          // The `undefined` check keeps every face at full strength before an answer exists.
          const dimmed = question.idServiceClassification !== undefined && !picked;
          // `data-dimmed` gets `undefined` instead of false, so the attribute is left out. The
          // icon size is 15% of the window width, read at render: 360 gives 54.
          return (
            <button
              key={choice.idServiceClassification}
              type="button"
              role="radio"
              aria-checked={picked}
              data-testid="AvaliationFace"
              data-dimmed={dimmed || undefined}
              className={styles.face}
              onClick={() => onPick(choice.idServiceClassification)}
            >
              <TintedSvgIcon
                src={face.icon}
                size={Math.round(window.innerWidth * 0.15)}
                color={tokenVar(face.tint)}
                className={dimmed ? styles.dimmed : undefined}
              />
              <span>{choice.classificationName}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
