/*
 * Draws the shared card that the dating widgets fill with their own rows. The title comes in as a
 * localization key, is translated here, and serves both as the heading and as the Title parameter
 * that the note reports. Section, tooltip and route go to the note unchanged, so a widget decides
 * through props what its note says and where it leads. The exported cardStyles give the rows
 * inside different cards the same label and value look.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/app-text/AppText';
import { isLayoutRTL } from '../../../components/close-button/CloseButton';
import Picture, { type PictureSource } from '../../../components/icon/Picture';
import { t } from '../../../localization';
import type { RouteName } from '../../../navigation/routes';
import { COLORS, fs, sw } from '../../../theme';
import CalendarNote from '../components/CalendarNote';
import '../../../localization/calendarTexts';

export interface DatingWidgetTemplateProps {
  /**
   * A localization key, not display text: the template passes it to t itself.
   */
  title: string;
  source?: PictureSource;
  section?: string;
  children?: ReactNode;
  hasNotes?: boolean;
  tooltipText?: string;
  tooltipRoute?: RouteName;
  routeParams?: object;
  testID?: string;
}

/** The frame of a dating card: its picture at the top right, the title, the body and the note. */
function DatingWidgetTemplate({ title, source, section, children, hasNotes = true, tooltipText, tooltipRoute, routeParams, testID }: DatingWidgetTemplateProps) {
  const titleText = t(title);
  // Keeps one object while the title stays the same, so CalendarNote does not receive a new
  // analyticsParams prop on each render of the card.
  const analyticsParams = useMemo(() => ({ Title: titleText }), [titleText]);
  return (
    <View style={styles.card} testID={testID}>
      {source ? <Picture source={source} style={[styles.picture, isLayoutRTL() && styles.mirrored]} /> : null}
      <AppText font="Philosopher" role="heading" aria-level={2} style={styles.title}>
        {titleText}
      </AppText>
      {children}
      {hasNotes && (
        <CalendarNote
          section={section}
          tooltipText={tooltipText}
          tooltipRoute={tooltipRoute}
          routeParams={routeParams}
          analyticsCategory="DatingCalendar_Note"
          analyticsParams={analyticsParams}
        />
      )}
    </View>
  );
}

export default memo(DatingWidgetTemplate);

export const cardStyles = StyleSheet.create({
  label: { fontFamily: 'OpenSans_Semibold', fontWeight: '600', color: COLORS.AQUA, fontSize: fs(14) },
  value: { color: COLORS.BEIGE, fontSize: fs(14), lineHeight: fs(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sw(8) },
});

/**
 * The picture is out of the layout flow and drawn before the title, so text may lie over it; the
 * title's right margin keeps long titles off part of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.CARD_BG_COLOR, borderRadius: sw(16), padding: sw(16), overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, width: sw(120), height: sw(90) },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: fs(20), color: COLORS.BEIGE_2, marginBottom: sw(8), marginRight: sw(60) },
});
