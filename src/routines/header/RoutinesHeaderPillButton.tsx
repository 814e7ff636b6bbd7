import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderPillButton } from './HeaderPillButton';

/** The pill that switches the routine library stack between My Library and Explore. */
export function RoutinesHeaderPillButton() {
  const { t } = useTranslation();
  const data = useMemo(
    () => ({ ManageRoutines: t('my_library'), ExploreRoutines: t('explore') }),
    [t],
  );
  return <HeaderPillButton data={data} />;
}
