import {
  HeaderBackButton as StackHeaderBackButton,
  type HeaderBackButtonProps,
} from '@react-navigation/elements';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { PatientHistoryHeaderElement } from '../records/PatientHistoryHeaderButton';
import { useObservable } from '../shared/state/observable';
import { templateStore } from '../shared/state/storesOnDemand';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { Palette } from '../shared/ui/Palette';
import { ResponsiveStyles } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { backLabel } from './screenTitles';

/** What the stack hands a header's left element: the previous screen's title among others. */
type HeaderLeftProps = { label?: string };

/** The template being edited names its screen; a new one is "Create New Template". */
function TemplateNameTitle() {
  const TemplateStore = templateStore();
  useObservable(TemplateStore);
  return (
    <Text
      testID="templateNameTitle"
      accessibilityRole="header"
      numberOfLines={1}
      // Only the text entries: the stack's title box does the placing.
      style={{
        color: Palette.white,
        fontSize: ResponsiveStyles.headerTitleStyle.fontSize,
        fontWeight: ResponsiveStyles.headerTitleStyle.fontWeight,
        textAlign: 'center',
      }}
    >
      {TemplateStore.templateName || Strings.createNewTemplate}
    </Text>
  );
}

/** The review screen keeps its own back action in the store; the arrow runs it. */
function ReviewBackButton({ label }: HeaderLeftProps) {
  return <HeaderBackButton label={backLabel(label)} />;
}

/** The template screen keeps its own back handling in the store; the arrow runs it. */
function TemplateBackButton({ label }: HeaderLeftProps) {
  return (
    <HeaderBackButton
      label={backLabel(label)}
      function={() => templateStore().templateDetailsBackActionChannel.execute()}
    />
  );
}

/** A stack's first screen has nothing of its own to go back to; then the arrow leads home. */
function BackOrHomeButton({ label }: HeaderLeftProps) {
  const navigation = useNavigation();
  const press = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate('Home', { screen: 'HomeView' }));
  };
  return <HeaderBackButton label={backLabel(label)} function={press} />;
}

/**
 * The stack's own back arrow, drawn as the stack draws it, read as the previous screen's title
 * and a translated "Back" (the stack itself reads a route name and an English "back").
 */
function StackBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (!props.canGoBack) return null;
  return <StackHeaderBackButton {...props} accessibilityLabel={backLabel(props.label)} />;
}

/** Header pieces drawn by the route table; the history button comes with the history screens. */
export const headerElements = {
  BackOrHomeButton,
  PatientHistoryHeaderButton: PatientHistoryHeaderElement,
  ReviewBackButton,
  StackBackButton,
  TemplateBackButton,
  TemplateNameTitle,
};
