/*
 * Draws the insights text from the store, stripped of its markup, inside a collapsible card. While
 * the store holds no text, the card keeps its title and collapsed height.
 */
import { memo } from 'react';

import AppText from '../../../components/app-text/AppText';
import { t, useTextUpdates } from '../../../localization';
import { useAppSelector } from '../../../store/hooks';
import { formatTextWithoutTags } from '../../../utils/markup';
import { cardStyles } from './cardStyles';
import CollapsibleCard from './CollapsibleCard';
import '../../../localization/birthChartsCompatibilityTexts';

/** The server's overview of the sign pair, as plain text. */
function CompatibilityInsightsBlock() {
  // Called for its effect alone: it ties the component to changes in the app's texts, which its
  // missing props could not signal.
  useTextUpdates();
  const insights = useAppSelector((state) => state.birthChartsCompatibility.compatibilityInsights);
  return (
    <CollapsibleCard testID="bcc-insights" collapsedHeight={200} readMoreEvent="BirthChartsCompatibility_InsightsReadMore">
      {() => (
        <>
          <AppText font="Philosopher" accessibilityRole="header" style={cardStyles.title}>
            {t('BIRTH_CHARTS_COMPATIBILITY.COMPATIBILITY_INSIGHTS.TITLE')}
          </AppText>
          {/* Markup becomes line breaks: the server's text is never drawn as HTML. */}
          {insights ? <AppText style={cardStyles.text}>{formatTextWithoutTags(insights)}</AppText> : null}
        </>
      )}
    </CollapsibleCard>
  );
}

/**
 * With no props, memo stops renders that come from the parent; only the component's own hooks
 * redraw it.
 */
export default memo(CompatibilityInsightsBlock);
