// The help sheet of a wizard step: a question as title and its explanatory text.
// Stand-in until the shared help sheet lands: a strip at the foot of the screen that opens on a press.
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import { Text } from '../../../components';

type Props = { title: string; text: string };

export const HELP_STRIP_HEIGHT = 80;

export default function StepHelp({ title, text }: Props) {
  const [open, setOpen] = useState(false);
  const height = open ? Dimensions.get('window').height * 0.9 : HELP_STRIP_HEIGHT;
  return (
    <View style={[styles.sheet, { height }]} testID="help-sheet">
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setOpen(!open)}>
        <View style={{ alignItems: 'center' }}>
          <KitIcon name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-up'} size={24} color="#999" />
        </View>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <View style={styles.rule} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { opacity: 0.6, textAlign: 'center', fontSize: 15 },
  rule: { alignSelf: 'center', width: 40, height: 2, backgroundColor: '#333', marginVertical: 12 },
  text: { fontSize: 15, lineHeight: 22 },
});
