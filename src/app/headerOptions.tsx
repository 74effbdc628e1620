import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { ResponsiveStyles, type HeaderStyle } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { headerElements } from './headerElements';
import type { HeaderSpec } from '../shared/navigation/routes';

function EmptyHeaderSide() {
  return <View />;
}

/**
 * The shared header style in the native stack's own terms: its header style takes only a
 * colour, and no elevation, shadow or border is its shadow switch. The Android top margin of
 * the status bar's height is the header's own top inset there (the safe-area top), so it is
 * not added a second time.
 */
export function stackHeaderLook(
  style: HeaderStyle,
): Pick<NativeStackNavigationOptions, 'headerStyle' | 'headerShadowVisible'> {
  return {
    headerStyle: { backgroundColor: style.backgroundColor },
    headerShadowVisible: style.elevation > 0 || style.shadowOpacity > 0 || style.borderBottomWidth > 0,
  };
}

/** The navigator options that draw a route's header kind. */
export function headerOptions(header: HeaderSpec): NativeStackNavigationOptions {
  if (header.kind === 'none') return { headerShown: false };
  const options: NativeStackNavigationOptions = {
    headerShown: true,
    ...stackHeaderLook(ResponsiveStyles.headerStyle),
    headerTitleStyle: {
      color: ResponsiveStyles.headerTitleStyle.color,
      fontSize: ResponsiveStyles.headerTitleStyle.fontSize,
      fontWeight: ResponsiveStyles.headerTitleStyle.fontWeight,
    },
    headerTintColor: Palette.white,
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
  };
  if (typeof header.title === 'string') {
    const key = header.title;
    options.title = Strings[key];
  } else {
    options.headerTitle = headerElements.TemplateNameTitle;
  }
  if (header.right === 'patientHistoryButton')
    options.headerRight = headerElements.PatientHistoryHeaderButton;
  else if (header.right !== 'nothing') options.headerRight = EmptyHeaderSide;
  if (header.left === 'reviewBackAction') options.headerLeft = headerElements.ReviewBackButton;
  if (header.left === 'templateBackAction') options.headerLeft = headerElements.TemplateBackButton;
  if (header.left === 'backOrHome') options.headerLeft = headerElements.BackOrHomeButton;
  if (header.left === 'noBackButton') options.headerBackVisible = false;
  // Phones draw and read their own back button; the web build's is the stack's, named here.
  if (header.left === undefined && Platform.OS === 'web') options.headerLeft = headerElements.StackBackButton;
  if (header.gestureOff) options.gestureEnabled = false;
  return options;
}
