/*
 * Draws the search field and sorts each text change into a search, a reset or no catalogue request
 * at all. Results do not come back to this component: the list, the searched text and the paging
 * live in DrugSearchStore, whose channels tell the listening views to redraw or show a loader. Two
 * more channels work the other way, letting other code reset the search or focus the field.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { PrescriptionApiClient } from './PrescriptionApiClient';
import { signalSearchListeners } from './searchedDrugTap';
import { newDrugSearchPaging, searchTextKind } from './searchRules';

const cross = require('../assets/cross.png');

/** The drug search input; each change of three characters or more asks the catalogue at once. */
export function DrugSearchBar() {
  // What is typed, which can differ from the store's searched text: a short input changes this
  // value and leaves the store alone.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // Also the handler of the reset channel, so the value sent there arrives as skipRedraw. A true
  // value leaves out only the refresh signal; the list, both texts and the loader are reset either
  // way.
  const resetSearch = (skipRedraw?: boolean) => {
    DrugSearchStore.drugsDataSource = [];
    setText('');
    DrugSearchStore.setSearchText('');
    if (!skipRedraw) DrugSearchStore.executeRefreshSearchResult();
    DrugSearchStore.executeSearchLoader(false);
  };

  const handleOnChangeSearch = (next: string) => {
    setText(next);
    // Signalled on any change, a short text included, before the kind of text is looked at.
    signalSearchListeners();
    switch (searchTextKind(next)) {
      case 'search':
        // The old drugs, text and paging are replaced before the loader signal and the request go
        // out, so listeners that read the store on that signal find the new search there. The
        // request then starts at page 0.
        DrugSearchStore.drugsDataSource = [];
        DrugSearchStore.setSearchText(next);
        DrugSearchStore.pagingInfo = newDrugSearchPaging();
        DrugSearchStore.executeSearchLoader(true);
        void new PrescriptionApiClient().fetchDrugsFromQuorvantis(next, 0);
        break;
      case 'empty':
        resetSearch();
        break;
      case 'short':
        // The shown results and the last searched text stay.
        break;
    }
  };

  useChannel(DrugSearchStore.resetSearchTriggerChannel, resetSearch);
  useChannel(DrugSearchStore.focusSearchHandlerChannel, () => input.current?.focus());

  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          testID="drug-search"
          style={styles.input}
          value={text}
          placeholder={Strings.searchSubtitle}
          placeholderTextColor={Palette.brownGrey}
          autoFocus
          autoCorrect={false}
          onChangeText={handleOnChangeSearch}
        />
        {text !== '' ? (
          <TouchableOpacity
            testID="drug-search-clear"
            accessibilityRole="button"
            accessibilityLabel={Strings.clearSearch}
            // 44 points across on phones, as tall as the field.
            hitSlop={{ left: 1, right: 1 }}
            onPress={() => resetSearch()}
            style={styles.clear}
          >
            <Image source={cross} style={styles.cross} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Palette.primaryColor,
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(12),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
    height: moderateScale(42),
  },
  input: {
    flex: 1,
    paddingHorizontal: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
    height: '100%',
  },
  clear: { paddingHorizontal: moderateScale(12), height: '100%', justifyContent: 'center' },
  cross: { width: moderateScale(18), height: moderateScale(18) },
});
