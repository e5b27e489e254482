// How far the floating label rises above the frame, in indents (Android draws text lower).
export const LABEL_LIFT = 0.3;
