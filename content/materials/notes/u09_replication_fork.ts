/*
 * Defines a bilingual lesson as a single constant, built from nested calls that turn English and
 * Tamil string pairs into paragraphs, a figure and a table. The text moves from the experimental
 * proof, through the bacterial fork, to what differs in eukaryotes, and later parts lean on terms
 * set up earlier. The recap and checks repeat claims made in the sections, so an edit to one
 * usually needs the matching edit in the others. Nothing is computed from the content, and no line
 * here compares the repeated facts, so keeping them and the two languages in step is up to the
 * editor.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The band results follow from counting strands: one heavy duplex gives two hybrids after one
 * round, then two hybrids and two light duplexes after the second, hence equal bands. A
 * conservative scheme would give one heavy and one light duplex after the first round, which is
 * what the first check asks for. Direction marks carry meaning: 5′→3′ is synthesis, or primer
 * removal by polymerase I, while 3′→5′ is proofreading, so swapping them makes a statement false.
 * The protein table and the second recap line list the same seven steps in the same order. The id
 * 'fig-replication-fork' has to agree between the figure block and the figures entry.
 */
export const replicationFork: MaterialDraft = {
  id: 9011,
  pointCode: 'U9.C1.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('DNA replication and the replication fork', 'DNA இரட்டிப்பாதலும் இரட்டிப்புக் கவையும்'),
  objective: t(
    'Explain the Meselson–Stahl proof of semi-conservative replication, assign each enzyme at the replication fork its job, and say why one strand is made continuously and the other in Okazaki fragments.',
    'பாதி பழையது காக்கும் இரட்டிப்பாதலுக்கான மெசல்சன் - ஸ்டால் சான்றை விளக்கவும், இரட்டிப்புக் கவையில் உள்ள ஒவ்வொரு நொதியின் பணியையும் குறிப்பிடவும், ஓர் இழை தொடர்ச்சியாகவும் மற்றொன்று ஒகசாகி துண்டுகளாகவும் உருவாவது ஏன் எனக் கூறவும்.',
  ),
  sections: [
    {
      title: t('Semi-conservative replication', 'பாதி பழையது காக்கும் இரட்டிப்பாதல்'),
      blocks: [
        para(
          t(
            'Each daughter DNA molecule keeps one parental strand and one new strand. Meselson and Stahl (1958) grew Escherichia coli for many generations on ¹⁵N, moved it to ¹⁴N, and separated the DNA by density in a caesium chloride gradient. After one generation all the DNA formed a single band of hybrid density; after two generations there were equal hybrid and light bands. This fits the semi-conservative model and rules out the conservative and dispersive ones.',
            'ஒவ்வொரு சேய் DNA மூலக்கூறும் ஒரு பெற்றோர் இழையையும் ஒரு புதிய இழையையும் கொண்டுள்ளது. மெசல்சன், ஸ்டால் (1958) எஸ்செரிக்கியா கோலையைப் பல தலைமுறைகள் ¹⁵N-இல் வளர்த்து, ¹⁴N-க்கு மாற்றி, சீசியம் குளோரைடு அடர்த்திச் சரிவில் DNA-வை அடர்த்தியின்படி பிரித்தனர். ஒரு தலைமுறைக்குப் பின் எல்லா DNA-வும் கலப்பு அடர்த்தியுடைய ஒரே பட்டையாக அமைந்தது; இரண்டு தலைமுறைகளுக்குப் பின் சம அளவில் கலப்பு, இலேசான பட்டைகள் தோன்றின. இது பாதி பழையது காக்கும் மாதிரியுடன் பொருந்துகிறது; முழுதும் காக்கும் மற்றும் சிதறல் மாதிரிகளை நிராகரிக்கிறது.',
          ),
        ),
      ],
    },
    {
      title: t('Events at the replication fork', 'இரட்டிப்புக் கவையில் நிகழ்வுகள்'),
      blocks: [
        para(
          t(
            'Replication in E. coli starts at a single origin, oriC, and moves both ways as two forks. At each fork helicase unwinds the double helix, single-strand binding proteins keep the separated strands apart, and DNA gyrase (a type II topoisomerase) relieves the supercoiling that builds up ahead. No DNA polymerase can start a chain, so primase lays down a short RNA primer, and DNA polymerase III adds nucleotides to its 3′-OH end, always in the 5′→3′ direction, proofreading with its 3′→5′ exonuclease.',
            'E. coli-இல் இரட்டிப்பாதல் oriC என்ற ஒரே தொடக்கப் புள்ளியில் தொடங்கி இரண்டு கவைகளாக இருதிசையிலும் நகர்கிறது. ஒவ்வொரு கவையிலும் ஹெலிகேஸ் இரட்டைச் சுருளைப் பிரிக்கிறது; ஒற்றை இழை பிணைப்புப் புரதங்கள் பிரிந்த இழைகளை விலக்கி வைக்கின்றன; DNA கைரேஸ் (இரண்டாம் வகை டோப்போஐசோமெரேஸ்) முன்னால் உருவாகும் மிகைச்சுருளைத் தளர்த்துகிறது. எந்த DNA பாலிமெரேஸும் புதிய இழையைத் தொடங்க முடியாது; எனவே பிரைமேஸ் ஒரு குறுகிய RNA தொடக்கியை (பிரைமர்) இடுகிறது; DNA பாலிமெரேஸ் III அதன் 3′-OH முனையில் எப்போதும் 5′→3′ திசையில் நியூக்ளியோடைடுகளைச் சேர்க்கிறது; தனது 3′→5′ எக்ஸோநியூக்ளியேஸ் மூலம் பிழை திருத்துகிறது.',
          ),
        ),
        para(
          t(
            'Because the two template strands are antiparallel, only one new strand, the leading strand, can grow continuously towards the fork. The other, the lagging strand, is made away from the fork in short Okazaki fragments (1000–2000 nucleotides in bacteria, 100–200 in eukaryotes), each begun with its own primer. DNA polymerase I removes the RNA primers with its 5′→3′ exonuclease and fills the gaps with DNA, and DNA ligase seals the remaining nicks. The process is therefore semi-discontinuous.',
            'இரண்டு வார்ப்பு இழைகளும் எதிர் இணையானவை என்பதால், முன்னோடி இழை என்ற ஒரு புதிய இழை மட்டுமே கவையை நோக்கித் தொடர்ச்சியாக வளர முடியும். மற்றொன்றான பின்தங்கு இழை, கவையை விட்டு விலகும் திசையில் குறுகிய ஒகசாகி துண்டுகளாக (பாக்டீரியாவில் 1000–2000 நியூக்ளியோடைடுகள், மெய்யுட்கரு உயிரிகளில் 100–200) உருவாகிறது; ஒவ்வொன்றும் தனித் தொடக்கியுடன் தொடங்குகிறது. DNA பாலிமெரேஸ் I தனது 5′→3′ எக்ஸோநியூக்ளியேஸ் மூலம் RNA தொடக்கிகளை நீக்கி இடைவெளிகளை DNA-வால் நிரப்புகிறது; DNA லைகேஸ் மீதமுள்ள பிளவுகளை இணைக்கிறது. எனவே இந்நிகழ்வு பகுதி தொடர்ச்சியற்றது.',
          ),
        ),
        figure(
          'fig-replication-fork',
          t(
            'A replication fork moving to the right: helicase opens the parental duplex with gyrase ahead of it; single-strand binding proteins coat the separated strands; the leading strand grows continuously towards the fork; the lagging strand is made as Okazaki fragments, each starting with an RNA primer, joined by DNA ligase.',
            'வலப்புறம் நகரும் இரட்டிப்புக் கவை: முன்னால் கைரேஸுடன் ஹெலிகேஸ் பெற்றோர் இரட்டை இழையைத் திறக்கிறது; பிரிந்த இழைகளை ஒற்றை இழை பிணைப்புப் புரதங்கள் மூடுகின்றன; முன்னோடி இழை கவையை நோக்கித் தொடர்ச்சியாக வளர்கிறது; பின்தங்கு இழை ஒவ்வொன்றும் RNA தொடக்கியுடன் தொடங்கும் ஒகசாகி துண்டுகளாக உருவாகி DNA லைகேஸால் இணைக்கப்படுகிறது.',
          ),
          t('The replication fork (prokaryotic)', 'இரட்டிப்புக் கவை (புரோகேரியோட்டு)'),
          t('New strands are always made 5′→3′.', 'புதிய இழைகள் எப்போதும் 5′→3′ திசையில் உருவாகின்றன.'),
        ),
        table(
          t('Proteins at the fork', 'கவையில் உள்ள புரதங்கள்'),
          [t('Protein', 'புரதம்'), t('Role', 'பணி'), t('Eukaryotic counterpart', 'மெய்யுட்கரு இணை')],
          [
            [t('Helicase (DnaB)', 'ஹெலிகேஸ் (DnaB)'), t('Unwinds the duplex', 'இரட்டை இழையைப் பிரிக்கிறது'), t('MCM helicase', 'MCM ஹெலிகேஸ்')],
            [t('Single-strand binding protein', 'ஒற்றை இழை பிணைப்புப் புரதம்'), t('Keeps strands apart', 'இழைகளை விலக்கி வைக்கிறது'), t('Replication protein A', 'இரட்டிப்புப் புரதம் A')],
            [t('DNA gyrase (topoisomerase II)', 'DNA கைரேஸ் (டோப்போஐசோமெரேஸ் II)'), t('Removes supercoils ahead of the fork', 'கவைக்கு முன்னுள்ள மிகைச்சுருள்களை நீக்குகிறது'), t('Topoisomerases I and II', 'டோப்போஐசோமெரேஸ் I, II')],
            [t('Primase (DnaG)', 'பிரைமேஸ் (DnaG)'), t('Makes RNA primers', 'RNA தொடக்கிகளை உருவாக்குகிறது'), t('DNA polymerase α–primase', 'DNA பாலிமெரேஸ் α–பிரைமேஸ்')],
            [t('DNA polymerase III', 'DNA பாலிமெரேஸ் III'), t('Main chain elongation, with proofreading', 'பிழைதிருத்தத்துடன் முக்கிய இழை நீட்சி'), t('Polymerase ε (leading), δ (lagging)', 'பாலிமெரேஸ் ε (முன்னோடி), δ (பின்தங்கு)')],
            [t('DNA polymerase I', 'DNA பாலிமெரேஸ் I'), t('Removes primers, fills gaps', 'தொடக்கிகளை நீக்கி இடைவெளிகளை நிரப்புகிறது'), t('RNase H and FEN1 with polymerase δ', 'பாலிமெரேஸ் δ-உடன் RNase H, FEN1')],
            [t('DNA ligase', 'DNA லைகேஸ்'), t('Seals nicks between fragments', 'துண்டுகளுக்கு இடையிலான பிளவுகளை இணைக்கிறது'), t('DNA ligase I', 'DNA லைகேஸ் I')],
          ],
        ),
      ],
    },
    {
      title: t('Replication in eukaryotes', 'மெய்யுட்கரு உயிரிகளில் இரட்டிப்பாதல்'),
      blocks: [
        para(
          t(
            'A eukaryotic chromosome is far longer, so it is copied from many origins at once, each with its own pair of forks (a replicon), during the S phase of the cell cycle. The sliding clamp PCNA keeps the polymerases on the template. Because the last primer of a lagging strand cannot be replaced, linear chromosomes would shorten with every round; telomerase, a ribonucleoprotein that acts as a reverse transcriptase with its own RNA template, extends the 3′ ends of telomeres and prevents this loss.',
            'மெய்யுட்கரு குரோமோசோம் மிக நீளமானது; எனவே செல் சுழற்சியின் S நிலையில் அது பல தொடக்கப் புள்ளிகளிலிருந்து ஒரே நேரத்தில் நகலெடுக்கப்படுகிறது; ஒவ்வொன்றுக்கும் தனி இணைக் கவைகள் உண்டு (ரெப்ளிக்கான்). நழுவும் பிடிப்பியான PCNA பாலிமெரேஸ்களை வார்ப்பு இழையில் நிலைநிறுத்துகிறது. பின்தங்கு இழையின் கடைசித் தொடக்கியை மாற்றீடு செய்ய இயலாததால் நேரியல் குரோமோசோம்கள் ஒவ்வொரு சுற்றிலும் குறுகும்; தனது சொந்த RNA வார்ப்புடன் தலைகீழ்ப் படியெடுப்பியாகச் செயல்படும் ரைபோநியூக்ளியோ புரதமான டெலோமெரேஸ் டெலோமியர்களின் 3′ முனைகளை நீட்டி இந்த இழப்பைத் தடுக்கிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Meselson–Stahl: hybrid band after one generation, hybrid + light after two.', 'மெசல்சன் - ஸ்டால்: ஒரு தலைமுறைக்குப் பின் கலப்புப் பட்டை; இரண்டுக்குப் பின் கலப்பு + இலேசான பட்டைகள்.'),
    t('Helicase unwinds, SSB holds, gyrase relaxes, primase primes, Pol III extends, Pol I replaces primers, ligase seals.', 'ஹெலிகேஸ் பிரிக்கிறது, SSB பிடிக்கிறது, கைரேஸ் தளர்த்துகிறது, பிரைமேஸ் தொடக்குகிறது, Pol III நீட்டுகிறது, Pol I தொடக்கிகளை மாற்றுகிறது, லைகேஸ் இணைக்கிறது.'),
    t('Leading strand continuous; lagging strand in Okazaki fragments.', 'முன்னோடி இழை தொடர்ச்சியானது; பின்தங்கு இழை ஒகசாகி துண்டுகளாக.'),
    t('Telomerase solves the end-replication problem of linear chromosomes.', 'நேரியல் குரோமோசோம்களின் முனை இரட்டிப்புச் சிக்கலை டெலோமெரேஸ் தீர்க்கிறது.'),
  ],
  checks: [
    {
      question: t('What would Meselson and Stahl have seen after one generation if replication were conservative?', 'இரட்டிப்பாதல் முழுதும் காக்கும் முறையில் இருந்திருந்தால், ஒரு தலைமுறைக்குப் பின் மெசல்சன் - ஸ்டால் எதைக் கண்டிருப்பர்?'),
      answer: t('Two bands, one heavy (¹⁵N/¹⁵N) and one light (¹⁴N/¹⁴N), and no hybrid band.', 'இரண்டு பட்டைகள்: ஒன்று கனமானது (¹⁵N/¹⁵N), மற்றொன்று இலேசானது (¹⁴N/¹⁴N); கலப்புப் பட்டை இருக்காது.'),
    },
    {
      question: t('Why is the lagging strand made discontinuously?', 'பின்தங்கு இழை ஏன் தொடர்ச்சியற்று உருவாகிறது?'),
      answer: t(
        'Polymerases add only to a 3′ end, so on the template running 5′→3′ towards the fork the new strand must be made away from the fork, in pieces, each restarted with a primer as more template is exposed.',
        'பாலிமெரேஸ்கள் 3′ முனையில் மட்டுமே சேர்க்கின்றன; எனவே கவையை நோக்கி 5′→3′ ஆகச் செல்லும் வார்ப்பில் புதிய இழை கவையை விட்டு விலகும் திசையில் துண்டுகளாக உருவாக வேண்டும்; வார்ப்பு திறக்கத் திறக்க ஒவ்வொரு துண்டும் புதிய தொடக்கியுடன் தொடங்குகிறது.',
      ),
    },
    {
      question: t('Which enzyme activity lets DNA polymerase III correct its own mistakes?', 'DNA பாலிமெரேஸ் III தனது பிழைகளைத் திருத்த உதவும் நொதிச் செயல் எது?'),
      answer: t('Its 3′→5′ exonuclease (proofreading) activity.', 'அதன் 3′→5′ எக்ஸோநியூக்ளியேஸ் (பிழைதிருத்தம்) செயல்.'),
    },
  ],
  sources: [
    cite(book.watson, 'The replication of DNA'),
    cite(book.lewin, 'Replication is connected to the cell cycle; the replicon; DNA replication'),
    cite(book.verma, 'DNA replication'),
  ],
  figures: [{ id: 'fig-replication-fork', file: 'replication-fork.svg', width: 460, height: 280 }],
};
