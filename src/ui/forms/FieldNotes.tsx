import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

/** One line under a field; `validated` when the condition it names is met. */
export type FieldNote = { text: string; validated: boolean };

type FieldNotesProps = { notes?: FieldNote[]; noteStyle?: StyleProp<TextStyle> };

/** The notes under a field, grey until each is met, then black. */
export function FieldNotes({ notes, noteStyle }: FieldNotesProps) {
  if (!notes?.length) return null;
  return (
    <View style={styles.notes}>
      {notes.map((note, index) => (
        <AppText
          key={`${index}-${note.text}`}
          name="xsmall"
          textStyle={[styles.note, note.validated && styles.validated, noteStyle]}
        >
          {note.text}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: wpFromPx(8) },
  note: { marginRight: wpFromPx(4), color: palette.greyFormOutline },
  validated: { color: palette.black },
});
