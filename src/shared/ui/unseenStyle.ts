import { StyleSheet } from 'react-native';

/** Kept in the page for assistive technology, never drawn. */
export const unseenStyle = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).unseen;
