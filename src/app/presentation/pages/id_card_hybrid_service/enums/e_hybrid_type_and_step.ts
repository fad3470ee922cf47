/*
 * Answers from two lookup tables which tutorial step follows another and which way a step belongs
 * to.
 */
import { HybridType } from './hybrid_type';
import { HybridTypeAndStep } from './hybrid_type_and_step';

/**
 * A step absent from this table is the last of its way: aloneStep3, helpStep2 and inPerson. The
 * lookup then gives undefined, which hides the skip button and ends the tutorial.
 */
const following: Partial<Record<HybridTypeAndStep, HybridTypeAndStep>> = {
  [HybridTypeAndStep.aloneStep1]: HybridTypeAndStep.aloneStep2,
  [HybridTypeAndStep.aloneStep2]: HybridTypeAndStep.aloneStep3,
  [HybridTypeAndStep.helpStep1]: HybridTypeAndStep.helpStep2,
};

/**
 * Complete by its type, so way() has a result for each step.
 */
const wayOf: Record<HybridTypeAndStep, HybridType> = {
  [HybridTypeAndStep.aloneStep1]: HybridType.alone,
  [HybridTypeAndStep.aloneStep2]: HybridType.alone,
  [HybridTypeAndStep.aloneStep3]: HybridType.alone,
  [HybridTypeAndStep.helpStep1]: HybridType.help,
  [HybridTypeAndStep.helpStep2]: HybridType.help,
  [HybridTypeAndStep.inPerson]: HybridType.inPerson,
};

export const EHybridTypeAndStep = {
  /** True for the steps that have a following step. */
  canShowSkipButton(step: HybridTypeAndStep): boolean {
    return following[step] !== undefined;
  },

  nextStep(step: HybridTypeAndStep): HybridTypeAndStep | undefined {
    return following[step];
  },

  way(step: HybridTypeAndStep): HybridType {
    return wayOf[step];
  },
};
