import React from 'react';

import { BackHeaderCenter } from '../../../components';

type Props = {
  title: string;
  /** A black check mark at the right, with what it does. */
  onCheck?: () => void;
  goBack?: () => void;
  hideBack?: boolean;
};

/** The header of the listing wizard's screens: the title, the back chevron, maybe a check mark. */
export default function StepHeader({ title, onCheck, goBack, hideBack }: Props) {
  return (
    <BackHeaderCenter
      title={title}
      {...(goBack ? { goBack } : {})}
      hideBack={hideBack ?? false}
      rightComponent={
        onCheck ? { icon: 'check', color: 'black', onPress: onCheck, testID: 'header-check' } : undefined
      }
    />
  );
}
