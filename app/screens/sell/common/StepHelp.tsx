// The help sheet of a wizard step: a question as title and its explanatory text.
import React from 'react';

import HelpSheet, { HELP_SHEET_RESTING_HEIGHT } from '../../../components/HelpSheet';

/** The room a step keeps free under its content for the resting sheet. */
export const HELP_STRIP_HEIGHT = HELP_SHEET_RESTING_HEIGHT;

export default function StepHelp({ title, text }: { title: string; text: string }) {
  return <HelpSheet title={title} text={text} />;
}
