import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';

import { CustomAppBar } from './custom_app_bar';
import { customDrawer } from './custom_drawer';
import { useFrameKey } from './frame_key';
import { ScreenFrame } from './screen_frame';

interface MainScreenProps {
  /** The app bar's title. */
  title: string;
  /** Behind the body; white when not given. */
  backgroundColor?: string;
  children?: ReactNode;
}

/** A main screen: the app bar on top, the drawer at the end side, both on the screen's own frame key. */
export function MainScreen({ title, backgroundColor, children }: MainScreenProps) {
  const frameKey = useFrameKey();
  // The route's title is what the page's title and assistive tools read.
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => navigation?.setOptions({ title }), [navigation, title]);
  return (
    <ScreenFrame
      frameKey={frameKey}
      backgroundColor={backgroundColor}
      appBar={<CustomAppBar title={title} frameKey={frameKey} />}
      endDrawer={customDrawer(frameKey)}
    >
      {children}
    </ScreenFrame>
  );
}
