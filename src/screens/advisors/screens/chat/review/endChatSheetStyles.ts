import { COLORS, sw } from '../../../../../theme';

/** The frame shared by the sheets that ask before a chat session ends: a bottom sheet over a dimmed backdrop. */
export const END_CHAT_SHEET_STYLES = {
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.SURVEY_MODAL_BACKGROUND },
  sheet: {
    alignItems: 'center',
    backgroundColor: COLORS.DARK_BLUE_GREY,
    borderTopLeftRadius: sw(24),
    borderTopRightRadius: sw(24),
    paddingHorizontal: sw(20),
    paddingTop: sw(28),
    paddingBottom: sw(24),
  },
  cross: { position: 'absolute', top: sw(16), right: sw(16), padding: sw(4) },
  notePanel: {
    backgroundColor: COLORS.DARK_BLUE_GREY_2,
    borderRadius: sw(12),
    padding: sw(12),
    marginVertical: sw(16),
    alignSelf: 'stretch',
  },
  button: { alignSelf: 'stretch', marginTop: sw(8) },
} as const;
