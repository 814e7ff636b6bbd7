// The compiler checks every text key against the English table: the lines
// marked @ts-expect-error fail the type check if a wrong key ever compiles.
import type { TextLookup } from 'src/core/units';
import { createI18n, uncheckedTextKey, type TextKey } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';

const english = createI18n({ language: 'en', resources: resourceIndex });
const spanish = createI18n({ language: 'es', resources: resourceIndex });

function lookups(t: typeof english.t, id: string) {
  return [
    t('update'),
    t('kg_value', { count: 2 }),
    // Keys named after a run-time id.
    t(`exercise__${id}`),
    t(`muscle__${id}`),
    t(`equipment__${id}`),
    // @ts-expect-error: no such key in the English table
    t('no_such_key'),
    // @ts-expect-error: a near miss is no key either
    t('Update'),
    // @ts-expect-error: a run-time key needs a known family or the escape
    t(`routine__${id}`),
    t(uncheckedTextKey(`routine__${id}`)),
  ];
}

// @ts-expect-error: a plain string is no key
const notAKey: TextKey = 'no_such_key';

describe('checked text keys', () => {
  it('look up the texts they name, in English and with a fallback to English', () => {
    expect(lookups(english.t, 'bench-press-barbell').slice(0, 2)).toEqual(['Update', '2 kgs']);
    expect(spanish.t('update')).toBe(resourceIndex.es.update);
    expect(spanish.t(uncheckedTextKey(notAKey))).toBe('no_such_key');
  });

  it('fit the lookups that the ground floor asks for', () => {
    const lookup: TextLookup = english.t;
    expect(lookup('lb_label')).toBe(resourceIndex.en.lb_label);
  });
});
