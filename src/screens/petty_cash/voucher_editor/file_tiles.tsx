/*
 * Lays out the files of one expense line as a wrapping grid of tiles and reports taps to its
 * parent without changing the list itself. A file whose MIME type starts with "image/" is
 * previewed from its local bytes, with the generic file picture standing in until they are read or
 * if reading fails; other types show that picture directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontSizes } from '@/utils/sizes';
import { TextStyles } from '@/utils/text_styles';
import { AppText } from '@/utils/widget/app_text';
import type { LineFile } from '@/screens/petty_cash/controller/line_files';
import { pettyCashTexts } from '@/screens/petty_cash/texts';
import { LocalPicture } from './local_picture';

const { t } = pettyCashTexts;

const fileImage = require('@assets/file.png');

interface FileTilesProps {
  files: readonly LineFile[];
  /**
   * Opening needs the file itself, for its contents.
   */
  onOpen: (file: LineFile) => void;
  /**
   * Deleting takes the position in files, from 0, which tells two entries for the same file apart.
   * It refers to the list as last drawn.
   */
  onDelete: (index: number) => void;
}

/** A line's files, three tiles to a row: each opens its local copy and has its own delete icon. */
export const FileTiles = observer(function FileTiles({ files, onOpen, onDelete }: FileTilesProps) {
  // The path alone could repeat if a file is attached twice, so the index is part of the key.
  // After a delete the later tiles therefore get new keys and are mounted again: removing the
  // first of two turns the second's "b-1" into "b-0", and its picture is read afresh.
  return (
    <View style={styles.grid}>
      {files.map((file, index) => (
        <View key={`${file.path}-${index}`} style={styles.tile} testID="file-tile">
          <Pressable
            onPress={() => onOpen(file)}
            accessibilityRole="button"
            accessibilityLabel={t('file.open', { name: file.part.fileName })}
            style={styles.open}
          >
            {file.part.mimeType.startsWith('image/') ? (
              <LocalPicture
                path={file.path}
                mimeType={file.part.mimeType}
                style={styles.picture}
                fallback={<Image source={fileImage} style={styles.image} resizeMode="contain" />}
              />
            ) : (
              <Image source={fileImage} style={styles.image} resizeMode="contain" />
            )}
            <AppText style={[TextStyles.fieldText(), styles.name, { fontSize: FontSizes.s11 }]} numberOfLines={2}>
              {file.part.fileName}
            </AppText>
          </Pressable>
          <Pressable
            onPress={() => onDelete(index)}
            accessibilityRole="button"
            accessibilityLabel={t('file.delete', { name: file.part.fileName })}
            hitSlop={8}
            style={styles.delete}
          >
            <MaterialIcons name="cancel" size={20} color={AppColors.primary} />
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/**
 * Three tiles of 33.33% add up to 99.99%, so they stay on one row; rounding up to 34% would give
 * 102% and push the third down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tile: { width: '33.33%', padding: 6 },
  open: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: AppColors.lightBackground,
  },
  image: { width: 36, height: 36 },
  picture: { width: 48, height: 48, borderRadius: 4 },
  name: { marginTop: 4, textAlign: 'center' },
  delete: { position: 'absolute', top: 0, right: 0 },
});
