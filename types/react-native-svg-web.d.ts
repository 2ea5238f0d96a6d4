// react-native-svg's web typings fall short of its web elements: each of them draws its
// children (Defs is typed without any), and Svg takes a React Native style as it does on the
// phone (the typings ask for an iterable). Only the browser pass picks these typings.
import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
import type { BaseProps } from 'react-native-svg/lib/typescript/web/types';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}

declare module 'react-native-svg/lib/typescript/elements.web' {
  interface Svg {
    props: Readonly<Omit<BaseProps, 'style'> & SvgProps>;
  }
}
