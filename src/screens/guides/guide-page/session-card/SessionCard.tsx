import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/app-text/AppText';
import { lock, medal, noTick, tick } from '../../../../components/guides/guidePictures';
import Picture from '../../../../components/icon/Picture';
import { t } from '../../../../localization';
import type { GuideSessionFormat } from '../../../../store/guides/types';
import { COLORS } from '../../../../theme/colors';
import PlanCard from './PlanCard';
import '../../../../localization/guidesTexts';
import { getLeftTime, isCardAvailable, isCardLocked, statusIcon, statusLine } from './sessionCardRules';
import { fs } from '../../../../theme';

export interface SessionCardProps {
  index: number;
  session: GuideSessionFormat;
  isLastCard: boolean;
  isCompleted: boolean;
  /** Open by order: the previous session is completed (or this is the introduction or session 1). */
  isAvailable: boolean;
  isFirstSession: boolean;
  previousCompletedDate: string;
  sessionInterval: number;
  unlocked: boolean;
  onPress: (title: string) => void;
}

const ICONS = { tick, lock, noTick } as const;
const TICK_MS = 1000;

/**
 * One position of the plan: its status icon and line, and its plan card,
 * locked until the previous session is completed and the pause after it is
 * over. A one-second timer (none when every session is unlocked) opens the
 * card within a second of the pause ending.
 */
function SessionCard({ index, session, isLastCard, isCompleted, isAvailable, isFirstSession, previousCompletedDate, sessionInterval, unlocked, onPress }: SessionCardProps) {
  // The clock the card reads, moved on every second while some card may still open.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (unlocked) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [unlocked]);

  const timeLeft = getLeftTime(previousCompletedDate, isFirstSession, sessionInterval, now);
  const available = isCardAvailable(unlocked, isAvailable, timeLeft);
  const locked = isCardLocked(index, isCompleted, available);
  const status = locked ? statusLine(timeLeft) : null;
  return (
    <View style={styles.row} testID={`session-card-${session.position}`}>
      <View style={styles.rail}>
        <Picture source={ICONS[statusIcon(index, isCompleted, available)]} style={styles.icon} testID={`session-status-${statusIcon(index, isCompleted, available)}`} />
        {isLastCard ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        {status ? (
          <AppText style={[styles.status, status.alert && styles.alert]} testID={`session-line-${session.position}`}>
            {t(status.key, status.params)}
          </AppText>
        ) : null}
        <View>
          <PlanCard index={index} session={session} isLocked={locked} onPress={onPress} />
          {session.has_medal ? <Picture source={medal} style={styles.medal} testID="session-medal" /> : null}
        </View>
      </View>
    </View>
  );
}

export default memo(SessionCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 40, alignItems: 'center' },
  icon: { width: 28, height: 28, marginTop: 14 },
  line: { flex: 1, width: 1, marginTop: 4, backgroundColor: COLORS.AQUA_05 },
  body: { flex: 1, paddingBottom: 16 },
  status: { marginBottom: 6, color: COLORS.TOUPE, fontSize: fs(13) },
  alert: { color: COLORS.BRILLIANT_ROSE },
  medal: { position: 'absolute', top: -6, right: 10, width: 24, height: 29 },
});
