// Small typed views of rendered test elements, for the kit's component tests.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type TestNode = {
  type: unknown;
  props: { [property: string]: unknown };
  parent: TestNode | null;
  findAll: (predicate: (node: TestNode) => boolean) => TestNode[];
};

/** The nodes under `element` (itself included) that satisfy `predicate`. */
export function nodesUnder(element: unknown, predicate: (node: TestNode) => boolean): TestNode[] {
  return (element as TestNode).findAll(predicate);
}

/** The props of the icon glyph drawn under `element` (name, colour, size). */
export function glyphUnder(element: unknown): TestNode['props'] | undefined {
  return nodesUnder(element, (node) => typeof node.props.name === 'string' && 'color' in node.props)[0]
    ?.props;
}

/** The flattened style of an element. */
export function styleOf(element: unknown): TextStyle & ViewStyle {
  const style = (element as TestNode).props.style as StyleProp<TextStyle & ViewStyle>;
  return StyleSheet.flatten(style) ?? {};
}
