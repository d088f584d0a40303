import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/Header';
import { Text } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { loginTints, palette } from '@/components/theme';

export interface LoginPageProps {
  /** The settings look puts the title in the header. */
  headerTitle?: string;
  /** The login look draws a large title in the body instead. */
  bodyTitle?: string;
  /** Replaces the header's back button. */
  headerLeft?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of the login road's screens: header, title, form, and a foot. */
export function LoginPage({ headerTitle, bodyTitle, headerLeft, footer, children }: LoginPageProps) {
  return (
    <View style={styles.page}>
      <Header title={headerTitle} left={headerLeft} hideBottomBorder={!headerTitle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {bodyTitle ? <Text style={styles.title}>{bodyTitle}</Text> : null}
        {children}
        <View style={styles.spacer} />
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  title: {
    marginTop: transformSize(40),
    marginBottom: transformSize(40),
    paddingHorizontal: transformSize(48),
    fontSize: transformSize(48),
    fontWeight: 'bold',
    color: loginTints.title,
  },
  spacer: { flex: 1, minHeight: transformSize(60) },
  footer: { paddingBottom: transformSize(60) },
});
