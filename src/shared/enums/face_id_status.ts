/** Verdict of the citizen's identity verification; positions 0, 2 and 6 are relied on. */
export enum FaceIdStatus {
  approved = 'approved',
  resubmissionRequested = 'resubmissionRequested',
  declined = 'declined',
  expired = 'expired',
  abandoned = 'abandoned',
  review = 'review',
  /**
   * Members are best added after this one, because values lists them in declaration order and an
   * earlier insertion would move the positions relied on.
   */
  waiting = 'waiting',
}

/**
 * Keys are the snake_case wire texts, not the member names, so 'resubmission_requested' is found
 * while 'resubmissionRequested' falls back to waiting.
 */
const read: Record<string, FaceIdStatus> = {
  approved: FaceIdStatus.approved,
  resubmission_requested: FaceIdStatus.resubmissionRequested,
  declined: FaceIdStatus.declined,
  expired: FaceIdStatus.expired,
  abandoned: FaceIdStatus.abandoned,
  review: FaceIdStatus.review,
  waiting: FaceIdStatus.waiting,
};

// A record under review is written back as still waiting.
const written: Record<FaceIdStatus, string> = {
  [FaceIdStatus.approved]: 'approved',
  [FaceIdStatus.resubmissionRequested]: 'resubmission_requested',
  [FaceIdStatus.declined]: 'declined',
  [FaceIdStatus.expired]: 'expired',
  [FaceIdStatus.abandoned]: 'abandoned',
  [FaceIdStatus.review]: 'waiting',
  [FaceIdStatus.waiting]: 'waiting',
};

export const EFaceIdStatus = {
  values: Object.values(FaceIdStatus),

  description(status: FaceIdStatus): string {
    return written[status] ?? 'waiting';
  },

  // The own-key check matters for a text such as 'toString': a plain lookup would return the
  // function inherited from Object.prototype, which ?? would let through as a status.
  fromApi(text: string | undefined | null): FaceIdStatus {
    return (
      (typeof text === 'string' && Object.hasOwn(read, text) ? read[text] : undefined) ?? FaceIdStatus.waiting
    );
  },
};
