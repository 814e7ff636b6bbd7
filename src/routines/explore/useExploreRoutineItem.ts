/*
 * Supplies the press and menu handlers that the explore cards share. A press opens the details; a
 * menu action either stores a link through linkRoutineOnce, then reports it and shows a toast, or
 * opens the editor.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_ROUTINE_LINK, trackEvent } from 'src/core/analytics';

import { useToast } from 'src/ui/overlays/useToast';
import { linkRoutineOnce } from './linkRoutineOnce';

/** What the explore cards do: open a built-in routine, link it, or customise it. */
export function useExploreRoutineItem({ path }: { path: string }): {
  onItemPress: (id: string) => void;
  onSelectOverflow: (action: string, id: string) => void;
} {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const toast = useToast();

  const onItemPress = useCallback(
    (id: string) => navigation.navigate('ExploreRoutineDetails', { id, isExplore: true }),
    [navigation],
  );

  // An action other than "link" and "customize" does nothing.
  const onSelectOverflow = useCallback(
    (action: string, id: string) => {
      if (action === 'link') {
        // A menu opened before the link landed may still offer it.
        if (!linkRoutineOnce(id, true)) return;
        // Reached only when a link was really stored, so a repeated choice is neither counted nor
        // announced.
        trackEvent({ event: EVENT_ROUTINE_LINK, params: { route: path, routineId: id } });
        toast(t('linked_to_my_library'));
      } else if (action === 'customize') {
        // The id goes in as brenvikRoutineId, whereas the library cards open the editor on a
        // custom routine with id.
        navigation.navigate('EditRoutine', { brenvikRoutineId: id });
      }
    },
    [navigation, path, t, toast],
  );

  // The object keeps its identity until one of the handlers changes.
  return useMemo(() => ({ onItemPress, onSelectOverflow }), [onItemPress, onSelectOverflow]);
}
