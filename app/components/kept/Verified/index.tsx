import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dimensionValues, globalColors } from '../../../theme';

const { indent } = dimensionValues;
const SIZE = 74;
const BAND = 4.34;
const ORANGE = globalColors.primaryColors.orange;

// A ring of outer radius 37 and inner radius 32.66 around the centre (37, 37), drawn as two
// circles with the even-odd rule so that the inside stays clear.
const OUTER = 37;
const INNER = OUTER - BAND;
const ring =
  `M 37 ${37 - OUTER} A ${OUTER} ${OUTER} 0 1 1 37 ${37 + OUTER} A ${OUTER} ${OUTER} 0 1 1 37 ${37 - OUTER} Z ` +
  `M 37 ${37 - INNER} A ${INNER} ${INNER} 0 1 0 37 ${37 + INNER} A ${INNER} ${INNER} 0 1 0 37 ${37 - INNER} Z`;
const check = 'M 20.9 35.7 L 32.5 47.3 L 53.1 26.7';

/** The round orange check mark of a verified state. */
export default function Verified() {
  return (
    <View
      testID="verified"
      style={{ alignSelf: 'center', marginTop: 3 * indent, marginBottom: 0.8 * indent }}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} fill="none">
        <Path d={ring} fill={ORANGE} fillRule="evenodd" />
        <Path d={check} stroke={ORANGE} strokeWidth={BAND} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
