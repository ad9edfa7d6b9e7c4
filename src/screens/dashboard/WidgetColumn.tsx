import { memo } from 'react';

import { viewableIds, WIDGETS_VIEWS } from '../../components/widgets/widgetsViews';

export interface WidgetColumnProps {
  ids: readonly string[];
  location: string;
}

/** The views of the ids in order; an id without a view is skipped. */
function WidgetColumn({ ids, location }: WidgetColumnProps) {
  return (
    <>
      {viewableIds(ids).map((id) => {
        const View = WIDGETS_VIEWS[id]!;
        return <View key={id} location={location} />;
      })}
    </>
  );
}

export default memo(WidgetColumn);
