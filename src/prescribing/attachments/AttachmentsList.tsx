/*
 * Draws the horizontal strip of attached photos with a tile that starts adding another. The photos
 * live in PrescriptionStore, not in component state, so the strip reads them afresh on each render
 * and depends on the store's refresh channel to be drawn again. Tapping the tile hands over to
 * AttachmentPhotoService, which puts the finished photo into the store.
 */
import { useReducer } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChannel } from '../../shared/state/channel';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import type { AttachmentImage } from '../../shared/state/types';
import { Palette } from '../../shared/ui/Palette';
import { moderateScale, size14 } from '../../shared/ui/ResponsiveStyles';
import { Strings } from '../../shared/ui/Strings';
import { AttachmentPhotoService } from './AttachmentPhotoService';

// Drawn from the photo's own data: its file is removed once uploaded.
function thumbnailSource(image: AttachmentImage) {
  // Missing or empty data falls back to the URI, which shows a picture only while the file is
  // still held. The JPEG prefix fits because handleResizedImage stores every photo as one.
  return { uri: image.data ? `data:image/jpeg;base64,${image.data}` : image.uri };
}

/**
 * Builds a plus sign from two bars laid over each other, hidden from accessibility because the
 * tile around it carries the label.
 */
function AddIcon() {
  return (
    <View style={styles.addIcon} accessible={false}>
      <View style={styles.addBarAcross} />
      <View style={styles.addBarDown} />
    </View>
  );
}

/** The "Attachments" strip: the Add tile, then each attached photo in the order added. */
export function AttachmentsList() {
  // The counter's value is never read; raising it gives React a changed state and so forces a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useChannel(PrescriptionStore.refreshAttachmentsChannel, redraw);
  // A copy, so this render's list stays separate from the store's own array.
  const images = [...PrescriptionStore.UploadedImage];

  return (
    <View style={styles.card}>
      <Text style={styles.header}>{Strings.attachemnts}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Pressable
          testID="attachmentsAdd"
          accessibilityRole="button"
          accessibilityLabel={Strings.add}
          style={styles.addTile}
          onPress={() => AttachmentPhotoService.launchCamera()}
        >
          <AddIcon />
          <Text style={styles.addLabel}>{Strings.add}</Text>
        </Pressable>
        {images.map((image) => (
          <Image
            key={image.uri}
            testID="attachmentThumbnail"
            source={thumbnailSource(image)}
            style={styles.thumbnail}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile height and both thumbnail sides share TILE, which keeps the row level; the two bars
 * swap ICON and BAR as width and height. Being absolutely positioned without offsets, they are
 * centred by the alignment of addIcon.
 */
const TILE = moderateScale(35);
const ICON = moderateScale(14);
const BAR = moderateScale(2);

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, padding: moderateScale(12), marginBottom: moderateScale(8) },
  header: {
    fontSize: size14,
    fontWeight: 'bold',
    color: Palette.primaryColor,
    marginBottom: moderateScale(8),
  },
  strip: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  addTile: { height: TILE, flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  addIcon: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  addBarAcross: { position: 'absolute', width: ICON, height: BAR, backgroundColor: Palette.primaryColor },
  addBarDown: { position: 'absolute', width: BAR, height: ICON, backgroundColor: Palette.primaryColor },
  addLabel: { fontSize: size14, color: Palette.primaryColor },
  thumbnail: { width: TILE, height: TILE, borderRadius: 5 },
});
