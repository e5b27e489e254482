// How far the floating label rises above the frame, in indents (iOS and the browser).
export const LABEL_LIFT = 0.4;
