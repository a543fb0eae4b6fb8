/*
 * Shows the notices as cards, a page at a time, and opens one in the detail screen. The paging
 * hook asks the Api for pages and its state goes whole into the list component, which draws the
 * rows, the empty text and the footer. A tap on a card hands the notice's own fields to the detail
 * route, so the detail has no need to fetch them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api, type NoticeRecord } from '../../api/Api';
import { PagedList } from '../../components/PagedList';
import { RightArrow } from '../../components/SettingsCell';
import { Colors } from '../../components/theme';
import { TranslucentStatusBar } from '../../components/TranslucentStatusBar';
import { UiGlobals } from '../../components/UiGlobals';
import { usePagedList } from '../../components/usePagedList';
import type { HomeStackParamList } from '../../navigation/types';

/**
 * The bundler resolves images while building, so the path has to stay a literal string.
 */
const NOTICE_ICON = require('./img/notice.png');

type Props = StackScreenProps<HomeStackParamList, 'Notice'>;

/**
 * One card with its time above it. The content is cut to a single line here and shown in full on
 * the detail screen. Only the footer row can be pressed, not the whole card.
 */
function NoticeItem({ notice, onOpen }: { notice: NoticeRecord; onOpen: () => void }) {
  // Status 1 alone counts as unread; every other value, a missing one included, is labelled as
  // read.
  const unread = notice.status === 1;
  return (
    <View style={styles.item}>
      <Text style={styles.time}>{notice.createTime}</Text>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <View style={styles.row}>
            <Image source={NOTICE_ICON} style={styles.icon} />
            <Text style={styles.kind}>系统提醒</Text>
          </View>
          <Text style={unread ? styles.unread : styles.read}>{unread ? '未读' : '已读'}</Text>
        </View>
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">{notice.content}</Text>
        <Pressable testID={`notice-open-${notice.id}`} accessibilityRole="button" onPress={onOpen} style={styles.footer}>
          <Text style={styles.more}>了解详情</Text>
          <RightArrow />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's fields are spread into a new params object, so the route carries its own copy of the
 * top level. The label shown here comes from the loaded row, so reading a notice does not change
 * it by itself.
 */
export function Notice({ navigation }: Props) {
  // Loaded once: coming back from a notice keeps the list as it was.
  const list = usePagedList<NoticeRecord>({
    shape: 'ContentPage',
    // The server wants the page count it last reported sent back as `totalPage`: 0 for the first
    // page, then for example 2 once a reply has said there are two pages.
    fetchPage: ({ pageNum, pageSize, pageCount }) => Api.getNoticeList({ pageNum, pageSize, totalPage: pageCount }),
  });

  return (
    <View style={[styles.page, { backgroundColor: UiGlobals.constantStyle.backgroundColor }]}>
      <TranslucentStatusBar />
      <PagedList
        list={list}
        testID="notice"
        emptyText="没有通知"
        emptyBeforeEnd
        endThreshold={0.01}
        keyExtractor={(notice) => String(notice.id)}
        renderItem={({ item }) => <NoticeItem notice={item} onOpen={() => navigation.navigate('NoticeDetail', { ...item })} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { paddingHorizontal: 15, paddingTop: 15 },
  time: { fontSize: 12, color: Colors.textMuted, textAlign: 'center', marginBottom: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 15, paddingTop: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 18, height: 18, marginRight: 6 },
  kind: { fontSize: 14, color: Colors.text },
  unread: { fontSize: 12, color: Colors.unread },
  read: { fontSize: 12, color: Colors.textMuted },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginTop: 10 },
  content: { fontSize: 13, color: Colors.textSecondary, marginTop: 6 },
  footer: {
    marginTop: 12,
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: { fontSize: 13, color: Colors.text },
});
