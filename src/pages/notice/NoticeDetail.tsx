import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../../api/Api';
import { Screen } from '../../components/Screen';
import { Colors } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';

type Props = StackScreenProps<HomeStackParamList, 'NoticeDetail'>;

export function NoticeDetail({ route }: Props) {
  const { id, title, content, createTime } = route.params;

  useEffect(() => {
    // The detail shows whether or not the server hears of the reading.
    Api.setNoticeHasRead(id).catch(() => undefined);
  }, [id]);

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
