/*
 * Draws a sold product as a preview row that unfolds into a vertical timeline of its sale.
 * `saleSteps` turns the status and its timestamps into steps with a title, a done flag and text
 * lines, and the card only lays them out. The preview row reports each collapse or expansion, and
 * that report alone decides whether the timeline is mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalColors } from '../../theme';
import { KitIcon } from '../ControlKit';
import PreviewRowCard from '../PreviewRowCard';
import Text from '../Text';
import { saleSteps } from './saleSteps';

export { saleSteps, salePosition, SALE_ORDER } from './saleSteps';

/**
 * The index signature lets a caller spread a whole record in, whatever other fields it carries.
 * Declared types are not relied on for the displayed fields, which are checked again at render.
 */
export type SaleProgressCardProps = {
  images?: { src?: string }[];
  brand_name?: string;
  type_name?: string;
  subtype_name?: string;
  description?: string;
  sale_status?: string;
  sale_status_updated_at?: Record<string, unknown>;
  [field: string]: unknown;
};

/**
 * Turns null, numbers and other non-strings into undefined, so the preview row receives a string
 * or nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A sold product's card that unfolds into the five steps of its sale. */
export default function SaleProgressCard(props: SaleProgressCardProps) {
  // Mirrors the inverse of the row's collapsed state: `onCollapsedChange(false)` sets it to true.
  // Starting at false matches a row that begins collapsed.
  const [open, setOpen] = useState(false);
  const steps = saleSteps(props.sale_status, props.sale_status_updated_at);
  // Step titles and line texts serve as React keys, so titles must differ within a sale and lines
  // within a step. The connecting line is left out under the last step: five steps get four lines.
  return (
    <View style={styles.card} testID="sale-progress-card">
      <PreviewRowCard
        images={Array.isArray(props.images) ? props.images : undefined}
        brand_name={text(props.brand_name)}
        type_name={text(props.type_name)}
        subtype_name={text(props.subtype_name)}
        description={text(props.description)}
        showOnSales={false}
        dropdown
        onCollapsedChange={(collapsed) => setOpen(!collapsed)}
        containerStyle={styles.head}
      />
      {open ? (
        <View style={styles.steps} testID="sale-steps">
          {steps.map((step, index) => (
            <View key={step.title} style={styles.step} testID={`sale-step-${index}`}>
              <View style={styles.rail}>
                <View
                  testID={step.done ? 'sale-step-done' : 'sale-step-open'}
                  style={[styles.circle, step.done && styles.circleDone]}
                >
                  {step.done ? <KitIcon name="check" size={14} color="white" /> : null}
                </View>
                {index < steps.length - 1 ? <View style={styles.line} /> : null}
              </View>
              <View style={styles.stepText}>
                <Text bold>{step.title}</Text>
                {step.lines.map((line) => (
                  <Text key={line} gray style={styles.stepLine}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the rail and the circle so that they stay aligned; half of it, 11, as the radius makes
 * the square round.
 */
const CIRCLE = 22;

/**
 * Each rail stretches to its row's height and `line` takes what the circle leaves, so the timeline
 * stays joined however tall the text grows. At the minimum height of 56 that is 56 - 22 = 34.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  head: { backgroundColor: 'white' },
  steps: { paddingHorizontal: 20, paddingBottom: 16 },
  step: { flexDirection: 'row', minHeight: 56 },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: globalColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  circleDone: { backgroundColor: globalColors.black },
  line: { flex: 1, width: 2, backgroundColor: globalColors.darkGray },
  stepText: { flex: 1, paddingLeft: 12, paddingBottom: 12 },
  stepLine: { fontSize: 13, marginTop: 2 },
});
