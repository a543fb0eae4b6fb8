/*
 * Lists the produce tasks page by page and opens a tapped one in ProduceOperate by its id.
 * usePagedList fetches through Api.getProduceList and its result drives PagedList.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Api } from '../../api/Api';
import { PagedList } from '../../components/PagedList';
import { Screen } from '../../components/Screen';
import { usePagedList } from '../../components/usePagedList';
import type { HomeStackParamList } from '../../navigation/types';
import { ProduceTaskCard } from './components/ProduceTaskCard';
import type { ProduceTask } from './records';

type Props = StackScreenProps<HomeStackParamList, 'Produce'>;

/** The open packaging tasks, from page 1 again on every focus. */
export function Produce({ navigation }: Props) {
  // Loading on focus matters on the way back from ProduceOperate, where packaging may have changed
  // a task's progress since the list was last fetched.
  const list = usePagedList<ProduceTask>({
    shape: 'ContentPage',
    loadOn: 'focus',
    fetchPage: ({ pageNum, pageSize }) => Api.getProduceList({ pageNum, pageSize }),
  });
  return (
    <Screen>
      <PagedList
        list={list}
        testID="produce"
        initialNumToRender={5}
        keyExtractor={(task) => String(task.id)}
        renderItem={({ item }) => <ProduceTaskCard task={item} onOpen={() => navigation.navigate('ProduceOperate', { id: item.id })} />}
      />
    </Screen>
  );
}
