import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../runtime/settings';
import { PageHeader } from '../Layout/PageHeader';

const CONDITIONS_BEFORE = '1. 如您想要注销账号，须满足账号注销的相关条件，可联系客服（客服邮箱：';
const CONDITIONS_AFTER =
  '）与我们联系申请注销您的帐号，我们将会在收到您的申请后及时进行处理，并在15个工作日或法律法规要求的时限内回复您的请求。';
const IRREVERSIBLE =
  '2. 您知悉并理解，注销账号的行为是不可逆的行为，当您注销账号后，我们将删除有关您的相关信息或进行匿名化处理，但法律法规另有规定的除外。';

/** How to have the account deleted: through customer service, and what deletion means. */
export function UnregisterScreen() {
  return (
    <View style={styles.page}>
      <PageHeader title="注销账号" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>
          {CONDITIONS_BEFORE}
          <Text style={styles.email}>{` ${settings.customerServiceEmail} `}</Text>
          {CONDITIONS_AFTER}
        </Text>
        <Text style={styles.paragraph}>{` ${IRREVERSIBLE} `}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  paragraph: { fontSize: 16, lineHeight: 26, color: '#1F2329' },
  // The link blue, darkened enough to read at body size on white.
  email: { color: '#2B5FD9' },
});
