import { useFocusEffect } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { updateShowName as storeShowName, useUser } from 'src/account';
import { isAndroid } from 'src/core/constants';

import { InputSetting } from './InputSetting';
import { isAcceptedName, NAME_MAX_LENGTH } from './nameFilter';

/** Stores the display name; false after a failure it has reported itself. */
export type UpdateShowName = (name: string, t: TFunction) => Promise<boolean>;

export interface NameFieldProps {
  /** The user's stored display name. */
  showName: string | null;
  updateShowName: UpdateShowName;
}

/** The signed-in user's display name, saved through the account service. */
export function NameInput() {
  const user = useUser();
  return <NameField showName={user?.showName ?? null} updateShowName={storeShowName} />;
}

/** The display-name field: filtered as typed, saved trimmed when it loses focus. */
export function NameField({ showName, updateShowName }: NameFieldProps) {
  const { t } = useTranslation();
  const stored = showName ?? '';
  const [text, setText] = useState(stored);
  const [saving, setSaving] = useState(false);
  // Fresh values for the leave-the-screen save, which runs from a cleanup.
  const latest = useRef({ text: stored, stored });
  latest.current.stored = stored;

  useEffect(() => {
    setText(stored);
    latest.current.text = stored;
  }, [stored]);

  const onChangeText = useCallback((next: string) => {
    if (next.length > NAME_MAX_LENGTH || !isAcceptedName(next)) return;
    latest.current.text = next;
    setText(next);
  }, []);

  const onBlur = useCallback(() => {
    if (text === stored) return;
    setSaving(true);
    updateShowName(text.trim(), t)
      .then(
        (saved) => saved,
        () => false,
      )
      .then((saved) => {
        if (!saved) {
          setText(latest.current.stored);
          latest.current.text = latest.current.stored;
        }
        setSaving(false);
      });
  }, [text, stored, updateShowName, t]);

  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined;
      return () => {
        const { text: edited, stored: name } = latest.current;
        if (edited !== name) void updateShowName(edited.trim(), t);
      };
    }, [updateShowName, t]),
  );

  return (
    <InputSetting
      label={t('name')}
      value={text}
      onChangeText={onChangeText}
      onBlur={onBlur}
      isLoading={saving}
      placeholder={t('brenvik_user')}
      maxLength={NAME_MAX_LENGTH}
    />
  );
}
