import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../api/Api';
import { PagedList } from '../../components/PagedList';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { usePagedList } from '../../components/usePagedList';
import type { HomeStackParamList } from '../../navigation/types';
import { ProduceTaskCard } from './components/ProduceTaskCard';
import type { ProduceTask } from './records';

type Props = StackScreenProps<HomeStackParamList, 'Produce'>;

/** The open packaging tasks, from page 1 again on every focus. */
export function Produce({ navigation }: Props) {
  const list = usePagedList<ProduceTask>({
    shape: 'ContentPage',
    loadOn: 'focus',
    fetchPage: ({ pageNum, pageSize }) => Api.getProduceList({ pageNum, pageSize }),
  });
  return (
    <View style={[styles.page, { backgroundColor: UiGlobals.constantStyle?.backgroundColor ?? '#f6f6f6' }]}>
      <TranslucentStatusBar />
      <PagedList
        list={list}
        testID="produce"
        initialNumToRender={5}
        keyExtractor={(task) => String(task.id)}
        renderItem={({ item }) => <ProduceTaskCard task={item} onOpen={() => navigation.navigate('ProduceOperate', { id: item.id })} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
