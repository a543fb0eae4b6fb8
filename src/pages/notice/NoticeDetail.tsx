import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../api/Api';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import type { HomeStackParamList } from '../../navigation/types';

type Props = StackScreenProps<HomeStackParamList, 'NoticeDetail'>;

export default function NoticeDetail({ route }: Props) {
  const { id, title, content, createTime } = route.params;

  useEffect(() => {
    // The detail shows whether or not the server hears of the reading.
    Api.setNoticeHasRead(id).catch(() => undefined);
  }, [id]);

  return (
    <ScrollView style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]}>
      <TranslucentStatusBar />
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{`发布时间：${createTime}`}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 15, padding: 15, borderRadius: 6, backgroundColor: '#ffffff' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 8 },
  content: { fontSize: 14, lineHeight: 22, color: '#555555', marginTop: 14 },
});
