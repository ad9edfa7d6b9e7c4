import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../localization';
import { isRightToLeft } from '../../localization/documentLanguage';
import { navigate } from '../../navigation/navigationCore';
import { ROUTE_NAMES } from '../../navigation/routes';
import { GUIDES_BANNERS_IDS, type BannerId } from '../../store/guides/constants';
import { getGuideSession } from '../../store/guides/requests/courses';
import type { GuideSession } from '../../store/guides/types';
import { useAppSelector } from '../../store/hooks';
import { selectRemoteParam } from '../../store/remote-config/selectors';
import { COLORS } from '../../theme/colors';
import { sh } from '../../theme/scaling/UIHelper';
import AppText from '../app-text/AppText';
import Picture from '../icon/Picture';
import Touchable from '../touchable/Touchable';
import { GUIDES_BANNERS_IMAGES } from './bannerImages';
import { bannerArrow, podcastIcon } from './guidePictures';
import '../../localization/guidesTexts';
import { fs } from '../../theme';

export { BANNERS } from '../../store/guides/constants';

export interface GuidesBannerProps {
  /** The feature whose guide the banner opens (`BANNERS` of the guides). */
  id: string;
}

const selectBanners = selectRemoteParam('guidesBanners');

const isBannerId = (id: string): id is BannerId => id in GUIDES_BANNERS_IDS;

/** Whether the remote switches show the banner: its entry must be on. */
export function isBannerOn(id: string, switches: unknown): boolean {
  return isBannerId(id) && typeof switches === 'object' && switches !== null && (switches as Record<string, unknown>)[id] === true;
}

/** A plan counts as audio only when every position offers a podcast (an empty plan too). */
export const isAllPodcast = (plan: readonly GuideSession[]) => plan.every((entry) => entry.formats.includes('podcast'));

/**
 * The card that advertises one guide on another feature's screen and opens
 * its page. It asks once for the guide's plan to tell an audio-only guide,
 * and draws nothing when switched off or without a picture.
 */
export default function GuidesBanner({ id }: GuidesBannerProps) {
  const switches = useAppSelector(selectBanners);
  const [podcast, setPodcast] = useState(false);
  const guideId = isBannerId(id) ? GUIDES_BANNERS_IDS[id] : undefined;

  useEffect(() => {
    if (!guideId) return undefined;
    let gone = false;
    getGuideSession(guideId).then((result) => {
      if (!gone && result.ok) setPodcast(isAllPodcast(result.value));
    });
    return () => {
      gone = true;
    };
  }, [guideId]);

  if (!guideId || !isBannerId(id) || !GUIDES_BANNERS_IMAGES[id] || !isBannerOn(id, switches)) return null;
  const rtl = isRightToLeft();
  const sides = rtl ? rtlSides : ltrSides;
  const open = () => navigate(ROUTE_NAMES.GUIDE_PAGE, { guideId });
  const title = podcast ? t('GUIDES.ALT_BANNER_TITLE') : t(`GUIDES.BANNER.${id}.TITLE`);
  return (
    <Touchable onPress={open} role="button" style={styles.card} testID={`guides-banner-${id}`}>
      <Image source={GUIDES_BANNERS_IMAGES[id]} style={[styles.picture, sides.picture, rtl && styles.mirrored]} resizeMode="cover" aria-hidden />
      <View style={[styles.text, sides.text]}>
        <AppText style={styles.desc}>{t(`GUIDES.BANNER.${id}.DESC`)}</AppText>
        <View style={[styles.row, sides.row]}>
          {podcast ? <Picture source={podcastIcon} style={[styles.podcast, sides.podcast]} testID="guides-banner-podcast" /> : null}
          <AppText style={[styles.title, sides.title]} testID="guides-banner-title">
            {title}
          </AppText>
          <Picture source={bannerArrow} style={[styles.arrow, rtl && styles.mirrored]} />
        </View>
      </View>
    </Touchable>
  );
}

const PODCAST_ICON = Math.round(sh(24));
const PICTURE_WIDTH = 161;
const TEXT_PADDING = 14;

const styles = StyleSheet.create({
  card: { marginTop: 20, minHeight: 137, borderRadius: 16, overflow: 'hidden', backgroundColor: COLORS.BEIGE },
  picture: { position: 'absolute', top: 0, width: PICTURE_WIDTH, height: 137 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { alignSelf: 'flex-end', padding: TEXT_PADDING },
  desc: { textAlign: 'right', color: '#0f2a33', fontSize: fs(14), lineHeight: fs(19) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  podcast: { width: PODCAST_ICON, height: PODCAST_ICON },
  title: { color: '#0f2a33', fontSize: fs(15), fontWeight: '700', flexShrink: 1 },
  arrow: { width: 20, height: 20 },
});

const ltrSides = StyleSheet.create({
  picture: { left: 0 },
  text: { width: '60%' },
  row: { justifyContent: 'flex-end' },
  podcast: { marginRight: 6 },
  title: { marginRight: 8 },
});

// Right to left the texts start beside the picture and read away from it, so none of them runs under it.
const rtlSides = StyleSheet.create({
  picture: { right: 0 },
  text: { alignSelf: 'stretch', marginRight: PICTURE_WIDTH - TEXT_PADDING },
  row: { justifyContent: 'flex-start' },
  podcast: { marginLeft: 6 },
  title: { marginLeft: 8 },
});
