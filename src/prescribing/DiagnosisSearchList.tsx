/*
 * Searches ICD-10 diagnoses for the typed text and shows the results page by page. A text comes
 * from the seed or the channel, waits out a delay and is then asked for; accepted answers fill the
 * pool in PrescriptionStore. The paging record belongs to the module and the pool to the store, so
 * both outlive the component, while the newest text and the waiting timers sit in refs.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { DiagnosisItem } from './DiagnosisItem';
import { DiagnosisResultList } from './DiagnosisResultList';
import { clearDiagnosisSearchSeed, peekDiagnosisSearchSeed } from './diagnosisSearchSeed';
import { PrescriptionApiClient } from './PrescriptionApiClient';
import {
  DIAGNOSIS_SEARCH_DELAY_MS,
  initialDiagnosisPaging,
  nextDiagnosisPage,
  searchTextKind,
  takesDiagnosisAnswer,
  type DiagnosisPaging,
  type DiagnosisSearchState,
} from './searchRules';
import { onProcessReset } from '../shared/state/processState';

const PAGE_SIZE = 10;

// One paging record for the whole application; it outlives the lists.
let paging: DiagnosisPaging = initialDiagnosisPaging();
onProcessReset(() => {
  paging = initialDiagnosisPaging();
});

/**
 * Updates replace the record instead of changing it, so a result kept by the caller goes stale.
 */
export function diagnosisPaging(): DiagnosisPaging {
  return paging;
}

/** The paged ICD-10 search results of the text typed in the diagnosis header. */
export function DiagnosisSearchList() {
  // A text typed before the list was on screen is its first text.
  const [seeded] = useState(peekDiagnosisSearchSeed);
  const [text, setText] = useState(seeded);
  const [loading, setLoading] = useState(true);
  // Also passed on as extraData, so the rows are drawn again after an answer even if the pool is
  // still the same array.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, so that an answer arriving late is compared with the newest text and not
  // with the one of the drawing that sent it.
  const search = useRef<DiagnosisSearchState>({ text: '', acceptedText: '' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const failure = useLoadFailure();

  // Page 0 starts a search and higher pages continue it. A retry repeats exactly the same text and
  // page.
  const ask = (askedText: string, page: number) => {
    void new PrescriptionApiClient().getICD10Data(
      askedText,
      page,
      PAGE_SIZE,
      (records, answerPaging, answerText) => {
        // A refused answer returns before anything is touched: pool, paging and loading state stay
        // as they are.
        if (!takesDiagnosisAnswer({ text: answerText, isNextPage: page > 0 }, search.current)) return;
        // The pool keeps each code once.
        for (const record of records) PrescriptionStore.addDiagnosisPoolItem(record);
        paging = answerPaging;
        search.current = { ...search.current, acceptedText: answerText };
        setLoading(false);
        redraw();
      },
      () => {
        // Only the search the list still shows may fail it.
        if (askedText === search.current.text) failure.fail(() => ask(askedText, page));
      },
    );
  };

  // Every change asks on its own; none is withdrawn by a later one.
  const searchLater = (next: string) => {
    // The timer takes itself out of the set when it fires, so the set holds only searches that
    // have not gone out yet.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Page 0 begins a new result list; without this its records would be added to those of the
      // previous text.
      PrescriptionStore.diagnosisPool = [];
      ask(next, 0);
    }, DIAGNOSIS_SEARCH_DELAY_MS);
    timers.current.add(timer);
  };

  const handleText = (next: string) => {
    // Set before anything else, so that answers to older texts are already judged against the new
    // one.
    search.current = { ...search.current, text: next };
    switch (searchTextKind(next)) {
      case 'search':
        failure.clear();
        setText(next);
        setLoading(true);
        searchLater(next);
        break;
      case 'empty':
        failure.clear();
        setText('');
        setLoading(false);
        break;
      // A short text sends nothing and leaves the loading state and the results as they were.
      case 'short':
        setText(next);
        break;
    }
  };

  useChannel(PrescriptionStore.searchDiagnosis, handleText);

  useEffect(() => {
    // The record outlives the list, so the page left by an earlier showing has to be put back to
    // 0.
    paging = { ...paging, PageNumber: 0, PageSize: PAGE_SIZE };
    // The text is already held in `seeded`; clearing it here keeps a later list from starting with
    // it.
    clearDiagnosisSearchSeed();
    search.current = { ...search.current, text: seeded };
    if (searchTextKind(seeded) === 'search') searchLater(seeded);
    const pending = timers.current;
    // Leaving the screen drops the searches still waiting; requests already sent are not stopped
    // here.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Once, when the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    const next = nextDiagnosisPage(paging, search.current);
    if (!next) return;
    // The page moves on before the request goes out, so if the end is reached again meanwhile,
    // nextDiagnosisPage works from the new page.
    paging = { ...paging, PageNumber: next.page };
    ask(next.text, next.page);
  };

  const pool = PrescriptionStore.diagnosisPool;
  // A failure counts as loading too, because the loader is what shows the retry.
  return (
    <DiagnosisResultList
      loading={loading || !!failure.tryAgain}
      onTryAgain={failure.tryAgain}
      testID="diagnosis-results"
      data={pool}
      extraData={version}
      keyExtractor={(record) => record.code}
      renderItem={({ item, index }) => <DiagnosisItem item={item} index={index} length={pool.length} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={
        paging.HasNext && text !== '' ? (
          <ActivityIndicator
            accessibilityLabel={Strings.loading}
            style={styles.spinner}
            color={Palette.primaryColor}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: moderateScale(12) },
});
