import { ScrollView, StyleSheet, View } from 'react-native';

import { BOOKING_TAB, type TabIndex } from '../../shared/tabIndex';
import { DirectLauncher } from '../../launcher/DirectLauncher';
import { themedStyles } from '../../shared/scheme/useColors';
import { spacing } from '../../shared/tokens';
import { Heading } from '../../shared/ui/Heading';
import { ContactCard } from './ContactCard';
import { HeroCard } from './HeroCard';
import { HomeFooter } from './HomeFooter';
import { quickTools, sectionTitles, services } from './homeContent';
import { ModernServiceCard } from './ModernServiceCard';
import { QuickToolCard } from './QuickToolCard';

/**
 * The parent owns the selected tab; this screen only asks for a change.
 */
type Props = { onNavigateToTab: (index: TabIndex) => void };

// Under the hero's headline, the tab's title.
function SectionTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Heading level={2} variant="titleMedium" style={styles.sectionTitle}>
      {children}
    </Heading>
  );
}

// No argument on purpose: WhatsApp then opens with the default greeting.
const openWhatsAppGreeting = () => DirectLauncher.openWhatsApp();

/** Tab 0: the clinic at a glance, with ways on to the other tabs and out to call, map and chat. */
export function HomeScreen({ onNavigateToTab }: Props) {
  const styles = useStyles();
  const book = () => onNavigateToTab(BOOKING_TAB);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <HeroCard onBook={book} onCall={() => DirectLauncher.callPhone()} />

      <SectionTitle>{sectionTitles.quickTools}</SectionTitle>
      <View style={styles.quickTools}>
        {quickTools.map((tool) => (
          <QuickToolCard key={tool.tab} {...tool} onPress={() => onNavigateToTab(tool.tab)} />
        ))}
      </View>

      <SectionTitle>{sectionTitles.services}</SectionTitle>
      {services.map((service) => (
        <ModernServiceCard key={service.title} {...service} onBook={book} />
      ))}

      <ContactCard onOpenMap={() => DirectLauncher.openMaps()} onCall={() => DirectLauncher.callPhone()} onWhatsApp={openWhatsAppGreeting} />
      <View style={styles.gap} />
      <HomeFooter />
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.inner, paddingBottom: 40 },
    sectionTitle: { fontWeight: 'bold', color: palette.ink, marginTop: spacing.roomy, marginBottom: 12 },
    // Wraps when large text leaves three cards a row too narrow for their titles.
    quickTools: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    gap: { height: 20 },
  }),
);
