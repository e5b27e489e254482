/*
 * Draws the packaging step as a checkbox for every PACKAGING entry, between the header and the
 * help. The ticks come from the flags passed in and a press is reported by key, so the view holds
 * no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { Checkbox } from '../../../components';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';

/**
 * A pair holds the title shown and the key that indexes flags, is passed to onToggle and ends the
 * testID.
 */
export const PACKAGING = [
  ['Card or certificate', 'cardcertificate'],
  ['Dustbag', 'dustbag'],
  ['Original box', 'originalbox'],
] as const;

type Props = { flags: Record<string, boolean>; onToggle: (key: string) => void; onCheck: () => void };

/**
 * A key missing from flags reads as unticked, because a box needs a strict true.
 */
export default function SelectSellPackagingView({ flags, onToggle, onCheck }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Packaging" onCheck={onCheck} />
      {PACKAGING.map(([title, key]) => (
        <Checkbox
          key={key}
          testID={`packaging-${key}`}
          title={title}
          checked={flags[key] === true}
          onPress={() => onToggle(key)}
        />
      ))}
      <StepHelp {...helpTexts.packaging} />
    </View>
  );
}
