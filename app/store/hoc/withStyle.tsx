import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';

import { displayNameOf, type OuterProps } from './types';

interface StyleProps {
  style?: StyleProp<unknown>;
}

/** The component gets `style` as the pair of the given style and the caller's, the caller's winning. */
export function withStyle(style: StyleProp<unknown>) {
  return function wrap<P extends StyleProps>(Component: ComponentType<P>) {
    function WithStyle(props: OuterProps<P, StyleProps>) {
      const combined = { ...props, style: [style, props.style] } as unknown as P;
      return <Component {...combined} />;
    }
    WithStyle.displayName = `withStyle(${displayNameOf(Component)})`;
    return WithStyle;
  };
}
