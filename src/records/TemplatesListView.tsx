/*
 * Shows the stored templates as cards and starts either a new template or the load of a tapped
 * one. It draws the loader until refreshDoctorTemplatesChannel reports, then reads the list from
 * TemplateStore on each render. A tap fills TemplateStore and fires executeTemplateQuery; the
 * TemplateQueryComponent mounted here picks that up, fetches and opens the details screen. That
 * component is drawn beside both the cards and the empty view, so its channel is listened to
 * whenever cards can be tapped.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateInStack, type Dispatcher } from '../shared/navigation/stackNavigation';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { TemplateStore } from '../shared/state/TemplateStore';
import { EmptyTemplatesPicture } from '../shared/ui/EmptyTemplatesPicture';
import { LoaderView } from '../shared/ui/LoaderView';
import { LoadingService } from '../shared/ui/LoadingService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import { TemplateCard, templateDetailsText, type TemplateCardProps } from './TemplateCard';
import { TemplateQueryComponent } from './TemplateQueryComponent';

export type TemplatesListViewProps = {
  /**
   * Needs only dispatch, which both the create action and the query component use.
   */
  navigation: Dispatcher<'NewPrescription'>;
  /** Given while the first load has failed. */
  tryAgain?: (() => void) | null;
};

/** A new template starts at the drug search; its first medication leads to the template screen. */
function handleCreatePrescription(navigation: Dispatcher<'NewPrescription'>): void {
  // Nothing is reset on this path, so medications already in the prescription stay there, unlike
  // when a card is tapped.
  TemplateStore.createNewPrescription = true;
  // Set before navigating, so that the search opens within the templates stack.
  PrescriptionStore.stackName = 'Templates';
  navigateInStack(navigation, 'NewPrescription');
}

/** Clears what an earlier template or prescription left, then loads the tapped template. */
function handleOnPressTemplate(card: TemplateCardProps): void {
  // The resets come before the new values, because they empty the template name and set the query
  // counter back. Run later, they would wipe what this tap stores.
  resetPrescription();
  TemplateStore.handleResetPrescription();
  InsuranceCardService.resetCardInfo();
  PrescriptionStore.stackName = 'Templates';
  // A card without an id stops after the clearing: no overlay is shown and no query is sent.
  if (!card.templateId) return;
  TemplateStore.templateId = card.templateId;
  TemplateStore.templateName = card.title;
  TemplateStore.SelectedTemplate = card.tempalte;
  // Must be true before executeTemplateQuery is called, since the query component ignores the
  // event otherwise.
  TemplateStore.templateQueryActive = true;
  // The overlay stays until the query component ends the load, on success as well as on failure.
  LoadingService.executeLoadingVisiblity(true);
  // The reset above has set the counter back, so it goes out as 1 on each tap: a leftover 5
  // becomes 0 and then 1.
  TemplateStore.queryTemplateId += 1;
  TemplateStore.executeTemplateQuery();
}

/**
 * Shared by the filled and the empty view, which differ only in the label, so both have the same
 * test id and action.
 */
function CreateButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <StandardButton
      testID="templates-create"
      label={label}
      onPress={onPress}
      backgroundColor={Palette.white}
      textColor={Palette.primaryColor}
      leftItemComponent={<Text style={styles.plus}>+</Text>}
      extendedStyle={styles.create}
    />
  );
}

/** The doctor's templates as cards, or the way to a first one. */
export function TemplatesListView({ navigation, tryAgain }: TemplatesListViewProps) {
  // Starts true even when the store still holds templates from before, so an old list is not shown
  // ahead of the first answer. It does not go back to true, so later refetches replace the cards
  // without a loader.
  const [loading, setLoading] = useState(true);
  const [, refreshData] = useReducer((n: number) => n + 1, 0);
  const handleRefreshTemplates = () => {
    // Needed for every report after the first: `loading` is already false then, and setting it
    // again would not draw the new list.
    refreshData();
    setLoading(false);
  };
  useChannel(TemplateStore.refreshDoctorTemplatesChannel, handleRefreshTemplates);

  if (loading) return <LoaderView onTryAgain={tryAgain} />;

  // Read while drawing and not copied into state; the refresh count is what brings a changed list
  // onto the screen.
  const templates = TemplateStore.getDoctorTemplates();
  const create = () => handleCreatePrescription(navigation);
  return (
    <View style={styles.screen} testID="templatesList">
      <TemplateQueryComponent navigation={navigation} />
      {templates.length > 0 ? (
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.title}>{Strings.templatesScreenTitle}</Text>
          <CreateButton label={Strings.createNewTemplate} onPress={create} />
          {templates.map((template, index) => {
            // A number 6001 becomes '6001', and 0 becomes '0', which still counts as an id. Null
            // and undefined become undefined, which the tap handler takes as nothing to load.
            const templateId =
              template.id === null || template.id === undefined ? undefined : String(template.id);
            // Without an id the position serves as the key, for example template-0. The gap sits
            // above each card but the first, so none is added at the top.
            return (
              <View key={templateId ?? `template-${index}`} style={index > 0 ? styles.gap : null}>
                <TemplateCard
                  index={index}
                  length={templates.length}
                  templateId={templateId}
                  title={template.templateName ?? ''}
                  details={templateDetailsText(template.MedicationNames)}
                  tempalte={template}
                  onPress={handleOnPressTemplate}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.empty} testID="templates-empty">
          <EmptyTemplatesPicture />
          <CreateButton label={Strings.createNewPresc} onPress={create} />
          <Text style={styles.emptyText}>{Strings.createPrescDescription}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  page: { padding: moderateScale(12) },
  title: {
    fontSize: size14,
    color: Palette.brownGrey,
    textAlign: 'center',
    marginVertical: moderateScale(8),
  },
  create: { marginVertical: moderateScale(12) },
  plus: { color: Palette.primaryColor, fontSize: moderateScale(20), marginHorizontal: moderateScale(8) },
  gap: { marginTop: moderateScale(10) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(24) },
  emptyText: { fontSize: size14, color: Palette.brownGrey, textAlign: 'center' },
});
