/*
 * Draws the checkout steps as a row of circles with labels and reports the index of the one
 * pressed. It keeps no state: the `step` it receives decides which steps look finished, current or
 * still to come. Later steps can be pressed as well, so whether a jump is allowed is up to the
 * owner of `onStep`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import { column } from '../column';

/**
 * The position in this list is the step number passed to `onStep`, so reordering it changes what
 * each number means to the checkout. Labels also serve as React keys and must stay distinct.
 */
export const STEP_LABELS = ['Invoice & Delivery', 'Billing address', 'Confirmation'] as const;

const GREEN = '#27AE60';

export default function StepIndicator({ step, onStep }: { step: number; onStep: (step: number) => void }) {
  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        {STEP_LABELS.map((label, index) => {
          // With step 1, index 0 is green with a check, index 1 is bold with an empty circle, and
          // index 2 is plain.
          const finished = index < step;
          return (
            <Pressable
              key={label}
              style={styles.step}
              onPress={() => onStep(index)}
              testID={`checkout-step-${index}`}
              accessibilityState={{ selected: index === step }}
            >
              <View style={[styles.circle, finished && styles.circleDone]}>
                {finished ? <KitIcon name="check" size={14} color="white" /> : null}
              </View>
              <Text style={[styles.label, finished && styles.labelDone, index === step && styles.current]}>
                {label.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `column` is spread first in `bar` so that the row direction and padding written after it win.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'white' },
  bar: { ...column, flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  circleDone: { backgroundColor: GREEN, borderColor: GREEN },
  label: { fontSize: 11, textAlign: 'center', color: 'black', letterSpacing: 0.4 },
  labelDone: { color: GREEN },
  current: { fontWeight: 'bold' },
});
