/*
 * Shows one notice in full from the route params and tells the server it was read. Nothing is
 * fetched here: title, content and time come from the list's tap, and only the id goes back to the
 * Api. Without an id nothing is drawn and nothing is sent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../../api/Api';
import { useRunGuard } from '../../components/run/useRunGuard';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';

type Props = StackScreenProps<HomeStackParamList, 'NoticeDetail'>;

export function NoticeDetail({ route }: Props) {
  // A typed address carries no notice: back to the list, nothing marked read.
  const notice = route.params as Partial<Props['route']['params']> | undefined;
  // Falling back to an empty object lets the fields be read when there are no params at all.
  const { id, title, content, createTime } = notice ?? {};
  const given = useRunGuard(id !== undefined && id !== null, 'Notice', null);

  // Runs after the first render and again only if the id changes, so re-rendering the same notice
  // does not report it twice.
  useEffect(() => {
    // Compared with undefined and null and not by truthiness, so an id of 0 would still be
    // reported.
    if (id === undefined || id === null) return;
    // The detail shows whether or not the server hears of the reading.
    Api.setNoticeHasRead(id).catch(() => undefined);
  }, [id]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!given) return null;
  return (
    <Screen scroll>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{`发布时间：${createTime}`}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 6, backgroundColor: Colors.white },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.text },
  time: { fontSize: 12, color: Colors.textMuted, marginTop: 8 },
  content: { fontSize: 14, lineHeight: 22, color: Colors.textBody, marginTop: 14 },
});
