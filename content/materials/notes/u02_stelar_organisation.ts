/*
 * Builds one bilingual study note on stelar anatomy as a single typed constant, with no logic
 * beyond calls to the draft, text and source helpers. Those calls run once, when the module is
 * first imported, so the exported object is complete before an importer reads it. The sections
 * move from the definition of the stele to its types and then to leaf gaps and the pith, and the
 * recap and checks restate facts taught there. Each wording goes through t with English first and
 * Tamil second, so an edit to one language needs the same edit in the other.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The string fig-stele-types joins two places, the figure block in the second section and the
 * entry under figures that gives the file and its 420 by 312 size, so rename both together. The
 * figure text fixes the drawing's layout: three protosteles without pith above, three
 * siphonosteles with pith below. Table rows carry three cells in header order: type, arrangement,
 * example. The solenostele check rests on overlap: gaps that never overlap leave at most one in
 * any section, while three overlapping at one level cut the ring into three strands, which is why
 * the dictyostele shows separate meristeles.
 */
export const stelarOrganisation: MaterialDraft = {
  id: 2011,
  pointCode: 'U2.C1.P1',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Stelar organisation in pteridophytes', 'டெரிடோஃபைட்டுகளில் ஸ்டீல் அமைப்பு'),
  objective: t(
    'Define the stele, recognise each protostele and siphonostele type in a diagram with a pteridophyte example, and explain how leaf gaps and the pith arose in stelar evolution.',
    'ஸ்டீலை வரையறுக்கவும், ஒவ்வொரு புரோட்டோஸ்டீல் மற்றும் சைஃபனோஸ்டீல் வகையையும் வரைபடத்தில் ஒரு டெரிடோஃபைட் எடுத்துக்காட்டுடன் அடையாளம் காணவும், ஸ்டீல் பரிணாமத்தில் இலை இடைவெளிகளும் பித்தும் தோன்றிய விதத்தை விளக்கவும்.',
  ),
  sections: [
    {
      title: t('The stele concept', 'ஸ்டீல் கருத்து'),
      blocks: [
        para(
          t(
            'Van Tieghem and Douliot (1886) treated the central cylinder of stem and root as one unit, the stele: the vascular tissues together with the pericycle and, where present, the medullary rays and pith, bounded outside by the endodermis. Jeffrey (1898) held the solid protostele to be the primitive type from which all others evolved, a view supported by the fossil record, since the earliest vascular plants such as Rhynia were protostelic.',
            'வான் டீகெம், டூலியோ (1886) தண்டு, வேரின் மைய உருளையை ஸ்டீல் எனும் ஒரே அலகாகக் கருதினர்: வாஸ்குலத் திசுக்களும், பெரிசைக்கிளும், இருந்தால் பித் கதிர்களும் பித்தும் சேர்ந்தது; அதன் வெளி எல்லை அகத்தோல். ஜெஃப்ரி (1898) திடமான புரோட்டோஸ்டீலே தொன்மையானது என்றும் மற்ற அனைத்தும் அதிலிருந்து தோன்றின என்றும் கருதினார்; ரைனியா போன்ற மிகத் தொன்மையான வாஸ்குலத் தாவரங்கள் புரோட்டோஸ்டீல் உடையவையாக இருந்ததால் புதைபடிவச் சான்றுகள் இக்கருத்தை ஆதரிக்கின்றன.',
          ),
        ),
      ],
    },
    {
      title: t('Protostele and siphonostele', 'புரோட்டோஸ்டீலும் சைஃபனோஸ்டீலும்'),
      blocks: [
        para(
          t(
            'A protostele has a solid core of xylem surrounded by phloem and no pith. Its forms differ in the outline of the xylem: smooth in the haplostele, star-shaped in the actinostele, broken into parallel plates alternating with phloem in the plectostele, and scattered in groups among the phloem in the mixed protostele. A siphonostele has a central pith. It is ectophloic when phloem lies only outside the xylem and amphiphloic when phloem lies on both sides; an amphiphloic siphonostele interrupted only by occasional, non-overlapping leaf gaps is a solenostele. When leaf gaps crowd and overlap, the cylinder is dissected into a net of separate strands, the meristeles: this is the dictyostele.',
            'புரோட்டோஸ்டீலில் ஃபுளோயத்தால் சூழப்பட்ட திடமான சைல மையம் உள்ளது; பித் இல்லை. சைலத்தின் வெளிவடிவத்தில் அதன் வகைகள் வேறுபடுகின்றன: ஹாப்லோஸ்டீலில் மென்மையான வட்டம், ஆக்டினோஸ்டீலில் நட்சத்திர வடிவம், பிளெக்டோஸ்டீலில் ஃபுளோயத்துடன் மாறி மாறி அமைந்த இணைத் தட்டுகள், கலப்புப் புரோட்டோஸ்டீலில் ஃபுளோயத்தினிடையே சிதறிய சைலத் தொகுதிகள். சைஃபனோஸ்டீலில் மையப் பித் உள்ளது. ஃபுளோயம் சைலத்தின் வெளியே மட்டும் இருந்தால் அது வெளிஃபுளோய (எக்டோஃப்ளோயிக்) வகை; இருபுறமும் இருந்தால் இருஃபுளோய (ஆம்ஃபிஃப்ளோயிக்) வகை. அவ்வப்போது தோன்றும், ஒன்றன்மேல் ஒன்று படியாத இலை இடைவெளிகள் மட்டுமே உடைய இருஃபுளோய சைஃபனோஸ்டீல் சொலினோஸ்டீல் எனப்படும். இலை இடைவெளிகள் நெருங்கி ஒன்றன்மேல் ஒன்று படியும்போது உருளை தனித்தனி இழைகளாகிய மெரிஸ்டீல்களின் வலையாகப் பிளவுபடுகிறது: இதுவே டிக்டியோஸ்டீல்.',
          ),
        ),
        figure(
          'fig-stele-types',
          t(
            'Six transverse diagrams of steles: haplostele, actinostele, plectostele, ectophloic siphonostele, amphiphloic solenostele and dictyostele, with xylem dark, phloem light and pith pale.',
            'ஸ்டீல்களின் ஆறு குறுக்குவெட்டு வரைபடங்கள்: ஹாப்லோஸ்டீல், ஆக்டினோஸ்டீல், பிளெக்டோஸ்டீல், வெளிஃபுளோய சைஃபனோஸ்டீல், இருஃபுளோய சொலினோஸ்டீல், டிக்டியோஸ்டீல்; சைலம் அடர் நிறத்திலும், ஃபுளோயம் வெளிர் நிறத்திலும், பித் மங்கிய நிறத்திலும் உள்ளன.',
          ),
          t('Types of stele in transverse section', 'குறுக்குவெட்டில் ஸ்டீல் வகைகள்'),
          t('Top row: protosteles (no pith). Bottom row: siphonosteles (with pith).', 'மேல் வரிசை: புரோட்டோஸ்டீல்கள் (பித் இல்லை). கீழ் வரிசை: சைஃபனோஸ்டீல்கள் (பித் உண்டு).'),
        ),
        table(
          t('Stele types with examples', 'ஸ்டீல் வகைகளும் எடுத்துக்காட்டுகளும்'),
          [t('Type', 'வகை'), t('Arrangement', 'அமைப்பு'), t('Example', 'எடுத்துக்காட்டு')],
          [
            [t('Haplostele', 'ஹாப்லோஸ்டீல்'), t('Smooth solid xylem core, phloem around it', 'மென்மையான திடச் சைல மையம், சுற்றிலும் ஃபுளோயம்'), t('Rhynia, Selaginella', 'ரைனியா, செலாஜினெல்லா')],
            [t('Actinostele', 'ஆக்டினோஸ்டீல்'), t('Star-shaped xylem, phloem between the arms', 'நட்சத்திர வடிவச் சைலம், கைகளுக்கிடையே ஃபுளோயம்'), t('Psilotum, Lycopodium serratum', 'சைலோட்டம், லைக்கோபோடியம் செராட்டம்')],
            [t('Plectostele', 'பிளெக்டோஸ்டீல்'), t('Parallel xylem plates alternating with phloem', 'ஃபுளோயத்துடன் மாறி மாறி அமைந்த இணைச் சைலத் தட்டுகள்'), t('Lycopodium clavatum', 'லைக்கோபோடியம் கிளாவேட்டம்')],
            [t('Mixed protostele', 'கலப்புப் புரோட்டோஸ்டீல்'), t('Xylem groups scattered in phloem', 'ஃபுளோயத்தில் சிதறிய சைலத் தொகுதிகள்'), t('Lycopodium cernuum', 'லைக்கோபோடியம் செர்னுவம்')],
            [t('Ectophloic siphonostele', 'வெளிஃபுளோய சைஃபனோஸ்டீல்'), t('Pith; phloem outside the xylem only', 'பித்; சைலத்தின் வெளியே மட்டும் ஃபுளோயம்'), t('Osmunda', 'ஆஸ்மண்டா')],
            [t('Amphiphloic solenostele', 'இருஃபுளோய சொலினோஸ்டீல்'), t('Pith; phloem and endodermis inside and outside', 'பித்; உள்ளும் வெளியும் ஃபுளோயமும் அகத்தோலும்'), t('Marsilea (rhizome)', 'மார்சீலியா (மட்டநிலத்தண்டு)')],
            [t('Dictyostele', 'டிக்டியோஸ்டீல்'), t('Cylinder dissected into meristeles by overlapping leaf gaps', 'படியும் இலை இடைவெளிகளால் மெரிஸ்டீல்களாகப் பிளவுபட்ட உருளை'), t('Dryopteris, Adiantum', 'டிரையோப்டெரிஸ், அடியாண்டம்')],
          ],
        ),
      ],
    },
    {
      title: t('Leaf gaps and the origin of the pith', 'இலை இடைவெளிகளும் பித்தின் தோற்றமும்'),
      blocks: [
        para(
          t(
            'Where a leaf trace departs from a siphonostele it leaves a gap filled with parenchyma above it. Jeffrey used this to separate the microphyllous Lycopsida, whose small leaves leave no gaps (cladosiphonic), from the megaphyllous Pteropsida, whose large leaves leave leaf gaps (phyllosiphonic). On the origin of the pith, the intrastelar view (Boodle, Gwynne-Vaughan) derives it from the central xylem turning into parenchyma, while Jeffrey’s extrastelar view brings it in from the cortex through the leaf gaps.',
            'சைஃபனோஸ்டீலிலிருந்து இலைச் சுவடு பிரியும் இடத்தில் அதற்கு மேலே பாரங்கைமா நிரம்பிய ஓர் இடைவெளி ஏற்படுகிறது. சிறிய இலைகள் இடைவெளி விடாத (கிளாடோசைஃபோனிக்) சிற்றிலைத் தாவரங்களான லைக்கோப்சிடாவையும், பெரிய இலைகள் இலை இடைவெளி விடும் (ஃபில்லோசைஃபோனிக்) பேரிலைத் தாவரங்களான டெரோப்சிடாவையும் பிரிக்க ஜெஃப்ரி இதைப் பயன்படுத்தினார். பித்தின் தோற்றம் குறித்து, ஸ்டீல் உள் தோற்றக் கொள்கை (பூடில், குவின்-வான்) மையச் சைலம் பாரங்கைமாவாக மாறியதால் பித் தோன்றியது என்கிறது; ஜெஃப்ரியின் ஸ்டீல் வெளித் தோற்றக் கொள்கை அது இலை இடைவெளிகள் வழியாகப் புறணியிலிருந்து உள்நுழைந்தது என்கிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Stele: vascular tissue, pericycle and pith inside the endodermis.', 'ஸ்டீல்: அகத்தோலுக்கு உள்ளே உள்ள வாஸ்குலத் திசு, பெரிசைக்கிள், பித்.'),
    t('Protostele is primitive: haplo-, actino-, plecto- and mixed forms.', 'புரோட்டோஸ்டீல் தொன்மையானது: ஹாப்லோ, ஆக்டினோ, பிளெக்டோ, கலப்பு வகைகள்.'),
    t('Siphonostele has a pith; overlapping leaf gaps turn it into a dictyostele of meristeles.', 'சைஃபனோஸ்டீலில் பித் உண்டு; படியும் இலை இடைவெளிகள் அதை மெரிஸ்டீல்களாலான டிக்டியோஸ்டீலாக மாற்றுகின்றன.'),
    t('No leaf gaps in Lycopsida; leaf gaps in Pteropsida.', 'லைக்கோப்சிடாவில் இலை இடைவெளிகள் இல்லை; டெரோப்சிடாவில் உண்டு.'),
  ],
  checks: [
    {
      question: t('How does a solenostele differ from a dictyostele?', 'சொலினோஸ்டீல் டிக்டியோஸ்டீலிலிருந்து எவ்வாறு வேறுபடுகிறது?'),
      answer: t(
        'In a solenostele leaf gaps are few and do not overlap, so any section shows at most one gap; in a dictyostele overlapping gaps break the cylinder into several meristeles.',
        'சொலினோஸ்டீலில் இலை இடைவெளிகள் குறைவு, ஒன்றன்மேல் ஒன்று படிவதில்லை; எனவே எந்தக் குறுக்குவெட்டிலும் அதிகபட்சம் ஓர் இடைவெளியே தெரியும். டிக்டியோஸ்டீலில் படியும் இடைவெளிகள் உருளையைப் பல மெரிஸ்டீல்களாகப் பிரிக்கின்றன.',
      ),
    },
    {
      question: t('Name the stele of Lycopodium clavatum and describe it.', 'லைக்கோபோடியம் கிளாவேட்டத்தின் ஸ்டீலைப் பெயரிட்டு விவரிக்கவும்.'),
      answer: t('A plectostele: the xylem forms parallel plates that alternate with bands of phloem.', 'பிளெக்டோஸ்டீல்: சைலம் இணைத் தட்டுகளாக அமைந்து ஃபுளோயப் பட்டைகளுடன் மாறி மாறி உள்ளது.'),
    },
    {
      question: t('What is the difference between the intrastelar and extrastelar theories of the pith?', 'பித் பற்றிய ஸ்டீல் உள் மற்றும் ஸ்டீல் வெளித் தோற்றக் கொள்கைகளுக்கு இடையே உள்ள வேறுபாடு என்ன?'),
      answer: t(
        'Intrastelar: the pith is stelar, formed when central xylem was replaced by parenchyma. Extrastelar (Jeffrey): the pith is cortical tissue that entered the stele through leaf gaps.',
        'ஸ்டீல் உள்: மையச் சைலத்திற்குப் பதிலாகப் பாரங்கைமா தோன்றியதால் பித் ஸ்டீலின் பகுதியே. ஸ்டீல் வெளி (ஜெஃப்ரி): இலை இடைவெளிகள் வழியே ஸ்டீலுக்குள் நுழைந்த புறணித் திசுவே பித்.',
      ),
    },
  ],
  sources: [
    cite(book.vashishtaPteridophyta, 'Stelar system in pteridophytes'),
    cite(book.sporne, 'Vascular anatomy of pteridophytes'),
    cite(book.tnBotany11, "Diversity of living world: 'Plant Kingdom' (pteridophytes)"),
  ],
  figures: [{ id: 'fig-stele-types', file: 'stele-types.svg', width: 420, height: 312 }],
};
