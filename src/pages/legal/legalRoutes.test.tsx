/*
 * Checks that both legal texts open from the home, auth and profile route maps, and that the texts
 * keep their numbering, closing lines and indentation. The navigation tests go through renderFrom,
 * which mounts a small stack with an opener screen and one legal route. They then press the opener
 * and wait for the text, as the legal screens are imported on first use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defaultNavigationOptions } from '../../navigation/defaultNavigationOptions';
import type { RouteMap } from '../../navigation/routeMap';
import { makeRouteStack } from '../../navigation/RouteStack';
import { AuthRoutes } from '../auth/routes';
import { HomeRoutes } from '../home/routes';
import { ProfileRoutes } from '../profile/routes';
import { AGREEMENT_ISSUED_ON, ISSUING_ORGANISATION, POLICY_UPDATED_ON, PRODUCT_NAME } from './legalInfo';
import { PARAGRAPH_INDENT } from './LegalText';
import { privacyPolicy } from './privacyPolicyText';
import { userAgreement } from './userAgreementText';

/**
 * Keyed by name so that the test table can hold plain strings, which also appear in the test
 * titles.
 */
const maps: Record<string, RouteMap> = { HomeRoutes, AuthRoutes, ProfileRoutes };

/**
 * Leaves the opener on screen: the caller still has to press it to reach the route. Only that one
 * entry is taken from the map, so the rest of the area is not mounted.
 */
function renderFrom(map: RouteMap, route: string) {
  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate(route)}>
        <Text>opener</Text>
      </Pressable>
    );
  }
  const Stack = makeRouteStack({ Opener: { screen: Opener, options: { title: '起点' } }, [route]: map[route]! }, defaultNavigationOptions);
  render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('the legal routes', () => {
  it.each([
    ['HomeRoutes', 'HomePolicy', '隐私政策', '一、适用范围'],
    ['HomeRoutes', 'HomeUserAgreement', '用户服务协议', '导言'],
    ['AuthRoutes', 'Policy', '隐私政策', '一、适用范围'],
    ['AuthRoutes', 'UserAgreement', '用户服务协议', '导言'],
    ['ProfileRoutes', 'ProfilePolicy', '隐私政策', '一、适用范围'],
    ['ProfileRoutes', 'ProfileUserAgreement', '用户服务协议', '导言'],
  ])('%s.%s shows its text under "%s" and goes back to its opener', async (mapName, route, title, firstTitle) => {
    renderFrom(maps[mapName]!, route);
    fireEvent.press(screen.getByTestId('open'));
    // findByText waits here, since the screen's code arrives through a dynamic import; once the
    // title is there, the next query can be immediate.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(firstTitle)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText('opener')).toBeTruthy();
    // Seeing the opener is not enough: the legal text must also have left the tree.
    expect(screen.queryByText(firstTitle)).toBeNull();
  });

  it('places the two texts last in the auth stack', () => {
    expect(Object.keys(AuthRoutes).slice(-2)).toEqual(['Policy', 'UserAgreement']);
  });
});

/**
 * Eleven numerals, one for each numbered section of the agreement; the policy uses the first nine.
 */
const chineseNumerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];

describe('the texts', () => {
  it('numbers the nine policy sections and ends with the contact, rights and date lines', () => {
    // The part before the first '、' is the number: '一、适用范围' gives '一'.
    expect(privacyPolicy.sections.map((s) => s.title.split('、')[0])).toEqual(chineseNumerals.slice(0, 9));
    const last = privacyPolicy.sections[8]!.paragraphs.join('\n');
    expect(last).toContain('客服电话');
    expect(last).toContain('保留所有权利');
    expect(last).toContain(POLICY_UPDATED_ON);
  });

  it('opens the agreement with a two-paragraph preface, numbers eleven sections and closes with issuer and date', () => {
    // The preface carries no number, so it is split off before the others are compared with the
    // numerals.
    const [preface, ...sections] = userAgreement.sections;
    expect(preface!.title).toHaveLength(2);
    expect(preface!.paragraphs).toHaveLength(2);
    expect(sections.map((s) => s.title.split('、')[0])).toEqual(chineseNumerals);
    sections.forEach((section, i) => {
      // Paragraphs without a clause number are skipped, so a section may start with an
      // introductory line. For i = 0 the first numbered one must start with '1.1 ', for i = 10
      // with '11.1 '.
      const numbered = section.paragraphs.filter((p) => /^\d+\.\d+/.test(p));
      expect(numbered[0]).toMatch(new RegExp(`^${i + 1}\\.1 `));
    });
    expect(userAgreement.closing).toEqual({ organisation: ISSUING_ORGANISATION, date: AGREEMENT_ISSUED_ON });
  });

  it('names the product and indents every paragraph on its own line', async () => {
    renderFrom(ProfileRoutes, 'ProfileUserAgreement');
    fireEvent.press(screen.getByTestId('open'));
    // The default normalizer trims the text and collapses runs of spaces, which would remove the
    // indent this pattern looks for; the identity function keeps it.
    const body = await screen.findByText(new RegExp(`^${PARAGRAPH_INDENT}欢迎使用${PRODUCT_NAME}`), { normalizer: (text) => text });
    const lines = String(body.props.children).split('\n');
    expect(lines).toHaveLength(2);
    // Index 8 is the first character after the eight spaces, so a ninth space, as from a paragraph
    // indented twice, fails.
    lines.forEach((line) => expect(line.startsWith(PARAGRAPH_INDENT) && line[8] !== ' ').toBe(true));
    expect(screen.getByText(ISSUING_ORGANISATION)).toBeTruthy();
  });
});
