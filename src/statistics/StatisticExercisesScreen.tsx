import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { searchExerciseByName, useExercises } from 'src/data';
import { Card, Screen, Text, TextInput } from 'src/ui';

/** "SeeStatisticExercises": find an exercise, then look at it and star it. */
export function StatisticExercisesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const exercises = useExercises();
  const [search, setSearch] = useState('');
  const rows = useMemo(
    () =>
      Object.values(exercises)
        .flatMap((entry) =>
          entry ? [{ id: entry.id, name: entry.name || t(`exercise__${entry.id}`) }] : [],
        )
        .filter((row) => searchExerciseByName(search, row.name))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [exercises, search, t],
  );
  return (
    <Screen>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('search')}
        style={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        initialNumToRender={15}
        renderItem={({ item }) => (
          <Card
            style={styles.row}
            onPress={() =>
              (navigation.navigate as (name: string, params: object) => void)(
                'ExerciseStatistics',
                {
                  exerciseKey: item.id,
                },
              )
            }
          >
            <Text type="subtitle1">{item.name}</Text>
          </Card>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { margin: 16 },
  row: { marginHorizontal: 16, marginBottom: 8 },
});
