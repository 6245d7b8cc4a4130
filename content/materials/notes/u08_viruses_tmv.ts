/*
 * Builds one bilingual study note as a plain data object, with no logic beyond the helper calls
 * that run once when the module loads. Each piece of reader-facing prose passes through t as an
 * English and Tamil pair, and para, figure and table wrap those pairs into the blocks of each
 * section. The three sections move from discovery to particle structure to a comparison with other
 * agents, and the recap and checks draw on facts stated there. Source entries pair a book
 * reference with a topic in it, while drawing files are listed separately from the blocks that
 * caption them.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The measurements depend on each other and recur in the prose, caption, comparison table, recap
 * and checks, in both languages, so change them together. With 2130 subunits binding three
 * nucleotides each, the RNA comes to 6390, hence "about 6400"; 2130 divided by 16⅓ per turn gives
 * roughly 130 turns, the figure in the drawing's note. The canal is 4 nm across, so its radius is
 * 2 nm, which is why RNA 4 nm from the axis lies outside it. The id 'fig-tmv' joins the figure
 * block to its SVG entry and must match in both places. Table rows need four cells, in header
 * order.
 */
export const virusesTmv: MaterialDraft = {
  id: 8011,
  pointCode: 'U8.C1.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('Plant viruses, viroids and phytoplasmas', 'தாவர வைரஸ்கள், வைராய்டுகள் மற்றும் ஃபைட்டோபிளாஸ்மாக்கள்'),
  objective: t(
    'Describe the architecture of tobacco mosaic virus with its dimensions, recall the milestones of its discovery, and tell viruses, viroids and phytoplasmas apart by structure and control.',
    'புகையிலைத் தேமல் வைரஸின் அமைப்பை அதன் அளவுகளுடன் விவரிக்கவும், அதன் கண்டுபிடிப்பின் முக்கிய நிகழ்வுகளை நினைவுகூரவும், அமைப்பு மற்றும் கட்டுப்பாட்டைக் கொண்டு வைரஸ்கள், வைராய்டுகள், ஃபைட்டோபிளாஸ்மாக்களை வேறுபடுத்தவும்.',
  ),
  sections: [
    {
      title: t('Viruses and the discovery of TMV', 'வைரஸ்களும் TMV கண்டுபிடிப்பும்'),
      blocks: [
        para(
          t(
            'Viruses are obligate intracellular parasites made of one kind of nucleic acid, DNA or RNA, inside a protein coat (capsid); they have no ribosomes and no metabolism of their own. Most plant viruses carry single-stranded, positive-sense RNA and spread through insect vectors (aphids, whiteflies, leafhoppers), sap, grafts or seed.',
            'வைரஸ்கள் செல்லுக்குள் மட்டுமே வாழும் கட்டாய ஒட்டுண்ணிகள்; அவை புரத உறையினுள் (கேப்சிட்) DNA அல்லது RNA என ஒரே வகை நியூக்ளிக் அமிலத்தைக் கொண்டவை; அவற்றுக்குச் சொந்த ரைபோசோம்களோ வளர்சிதை மாற்றமோ இல்லை. பெரும்பாலான தாவர வைரஸ்கள் ஒற்றை இழை, நேர்முனை RNA உடையவை; அவை பூச்சிக் கடத்திகள் (அசுவினிகள், வெள்ளை ஈக்கள், இலைத்தத்துப்பூச்சிகள்), சாறு, ஒட்டுக்கட்டுதல் அல்லது விதை மூலம் பரவுகின்றன.',
          ),
        ),
        para(
          t(
            'Tobacco mosaic virus (TMV) was the first virus to be recognised. Ivanowsky (1892) found that sap of mosaic-diseased tobacco stayed infectious after passing through bacteria-proof filters; Beijerinck (1898) called the agent a "contagium vivum fluidum"; W. M. Stanley (1935) crystallised it; Bawden and Pirie (1937) showed it to be a nucleoprotein containing RNA; and Gierer and Schramm (1956) proved that the RNA alone is infectious.',
            'முதன்முதலில் அறியப்பட்ட வைரஸ் புகையிலைத் தேமல் வைரஸ் (TMV). தேமல் நோயுற்ற புகையிலையின் சாறு பாக்டீரியாவைத் தடுக்கும் வடிகட்டிகள் வழியே சென்ற பின்னும் நோய் பரப்பும் தன்மையுடன் இருப்பதை ஐவனோவ்ஸ்கி (1892) கண்டார்; பெய்ஜரிங்க் (1898) அதை "கன்டேஜியம் விவம் ஃப்ளூயிடம்" (உயிருள்ள தொற்றும் திரவம்) என்றார்; டபிள்யூ. எம். ஸ்டான்லி (1935) அதைப் படிகமாக்கினார்; பாடன், பிரி (1937) அது RNA உடைய நியூக்ளியோ புரதம் எனக் காட்டினர்; கீரர், ஷ்ராம் (1956) RNA மட்டுமே நோய் உண்டாக்கும் என நிரூபித்தனர்.',
          ),
        ),
      ],
    },
    {
      title: t('Structure of TMV', 'TMV-யின் அமைப்பு'),
      blocks: [
        para(
          t(
            'The TMV particle is a rigid rod about 300 nm long and 18 nm wide with a central hollow canal about 4 nm across. Its capsid is built of about 2130 identical coat-protein subunits (capsomeres) of 158 amino acids each, arranged in a right-handed helix of about 16⅓ subunits per turn. A single positive-sense RNA of about 6400 nucleotides follows the same helix, lying in a groove between successive turns of protein, with three nucleotides bound to each subunit.',
            'TMV துகள் சுமார் 300 nm நீளமும் 18 nm அகலமும் உடைய விறைப்பான கோல்; அதன் மையத்தில் சுமார் 4 nm அகலமுள்ள உள்ளீடற்ற குழல் உள்ளது. அதன் கேப்சிட், தலா 158 அமினோ அமிலங்களாலான சுமார் 2130 ஒத்த புரதத் துணை அலகுகளால் (கேப்சோமியர்கள்) ஆனது; அவை ஒரு சுற்றுக்குச் சுமார் 16⅓ அலகுகள் என வலஞ்சுழல் சுருளாக அமைந்துள்ளன. சுமார் 6400 நியூக்ளியோடைடுகளாலான ஒற்றை நேர்முனை RNA அதே சுருளைப் பின்பற்றி, புரதத்தின் அடுத்தடுத்த சுற்றுகளுக்கு இடையிலான பள்ளத்தில் அமைந்துள்ளது; ஒவ்வொரு துணை அலகுடனும் மூன்று நியூக்ளியோடைடுகள் பிணைந்துள்ளன.',
          ),
        ),
        figure(
          'fig-tmv',
          t(
            'A segment of the TMV rod with part of the protein coat cut away to show the RNA helix running between the turns of capsomeres around a hollow central canal; dimensions 300 nm by 18 nm.',
            'உள்ளீடற்ற மையக் குழலைச் சுற்றிய கேப்சோமியர் சுற்றுகளுக்கு இடையே செல்லும் RNA சுருளைக் காட்டப் புரத உறையின் ஒரு பகுதி நீக்கப்பட்ட TMV கோலின் ஒரு பகுதி; அளவுகள் 300 nm × 18 nm.',
          ),
          t('Tobacco mosaic virus: part of the rod, cut away', 'புகையிலைத் தேமல் வைரஸ்: கோலின் ஒரு பகுதி, வெட்டித் திறந்த தோற்றம்'),
          t('Not to scale along the length: the whole rod is about 130 turns long.', 'நீளவாக்கில் அளவுப்படி இல்லை: முழுக் கோல் சுமார் 130 சுற்றுகள் நீளமுடையது.'),
        ),
      ],
    },
    {
      title: t('Viroids and phytoplasmas', 'வைராய்டுகளும் ஃபைட்டோபிளாஸ்மாக்களும்'),
      blocks: [
        para(
          t(
            'Viroids, discovered by T. O. Diener (1971) as the cause of potato spindle tuber disease, are small, naked, circular single-stranded RNAs of a few hundred nucleotides (359 in PSTVd) that code for no protein and are copied by the host’s own enzymes. Phytoplasmas, first seen by Doi and co-workers (1967) and long called mycoplasma-like organisms, are wall-less prokaryotes of the class Mollicutes that live in the phloem sieve tubes and are carried by leafhoppers; because they have no wall they resist penicillin but are checked by tetracyclines. Sandal spike, little leaf of brinjal, sesame phyllody and grassy shoot of sugarcane are phytoplasma diseases.',
            'உருளைக்கிழங்கு ஸ்பிண்டில் டியூபர் நோயின் (PSTV) காரணியாக டி. ஓ. டைனர் (1971) கண்டறிந்த வைராய்டுகள், சில நூறு நியூக்ளியோடைடுகளாலான (PSTVd-இல் 359) சிறிய, உறையற்ற, வட்ட ஒற்றை இழை RNA-க்கள்; அவை எந்தப் புரதத்தையும் குறியிடுவதில்லை; ஓம்புயிரியின் சொந்த நொதிகளால் நகலெடுக்கப்படுகின்றன. டோய் குழுவினர் (1967) முதலில் கண்ட, நீண்ட காலம் மைக்கோபிளாஸ்மா போன்ற உயிரினங்கள் எனப்பட்ட ஃபைட்டோபிளாஸ்மாக்கள், மாலிக்யூட்ஸ் வகுப்பைச் சேர்ந்த செல் சுவரற்ற புரோகேரியோட்டுகள்; அவை ஃபுளோயச் சல்லடைக் குழாய்களில் வாழ்கின்றன; இலைத்தத்துப்பூச்சிகளால் பரவுகின்றன; சுவர் இல்லாததால் பெனிசிலினை எதிர்க்கின்றன, ஆனால் டெட்ராசைக்ளின்களால் கட்டுப்படுகின்றன. சந்தனக் கதிர் நோய், கத்தரிச் சிற்றிலை நோய், எள் பூவிலை நோய், கரும்புப் புல்தூர் நோய் ஆகியவை ஃபைட்டோபிளாஸ்மா நோய்கள்.',
          ),
        ),
        table(
          t('Virus, viroid and phytoplasma', 'வைரஸ், வைராய்டு, ஃபைட்டோபிளாஸ்மா'),
          [t('Feature', 'பண்பு'), t('Virus (TMV)', 'வைரஸ் (TMV)'), t('Viroid (PSTVd)', 'வைராய்டு (PSTVd)'), t('Phytoplasma', 'ஃபைட்டோபிளாஸ்மா')],
          [
            [t('Nature', 'தன்மை'), t('Nucleoprotein particle', 'நியூக்ளியோ புரதத் துகள்'), t('Naked RNA', 'உறையற்ற RNA'), t('Wall-less prokaryotic cell', 'சுவரற்ற புரோகேரியோட்டுச் செல்')],
            [t('Genome', 'மரபுத்தொகை'), t('Linear ssRNA, about 6400 nt', 'நேரியல் ஒற்றை இழை RNA, சுமார் 6400 nt'), t('Circular ssRNA, 359 nt', 'வட்ட ஒற்றை இழை RNA, 359 nt'), t('Double-stranded DNA with ribosomes', 'ரைபோசோம்களுடன் இரட்டை இழை DNA')],
            [t('Protein coat', 'புரத உறை'), t('Present', 'உண்டு'), t('Absent', 'இல்லை'), t('Bounded by a membrane only', 'சவ்வு மட்டும்')],
            [t('Spread', 'பரவல்'), t('Sap, contact, handling', 'சாறு, தொடுதல், கையாளுதல்'), t('Sap, tools, seed and pollen', 'சாறு, கருவிகள், விதை, மகரந்தம்'), t('Leafhoppers, grafting', 'இலைத்தத்துப்பூச்சிகள், ஒட்டுக்கட்டுதல்')],
            [t('Checked by antibiotics', 'நுண்ணுயிர் எதிரிகளால் கட்டுப்பாடு'), t('No', 'இல்லை'), t('No', 'இல்லை'), t('Tetracyclines, not penicillin', 'டெட்ராசைக்ளின்கள்; பெனிசிலின் அல்ல')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('TMV: rod 300 × 18 nm, about 2130 capsomeres, one ssRNA of about 6400 nucleotides.', 'TMV: 300 × 18 nm கோல், சுமார் 2130 கேப்சோமியர்கள், சுமார் 6400 நியூக்ளியோடைடுகளாலான ஒரு ஒற்றை இழை RNA.'),
    t('Ivanowsky 1892 (filterable), Stanley 1935 (crystals), Gierer and Schramm 1956 (infectious RNA).', 'ஐவனோவ்ஸ்கி 1892 (வடிகட்டியைக் கடப்பது), ஸ்டான்லி 1935 (படிகங்கள்), கீரர் - ஷ்ராம் 1956 (நோய் உண்டாக்கும் RNA).'),
    t('Viroids: naked circular RNA coding for no protein.', 'வைராய்டுகள்: புரதம் குறியிடாத உறையற்ற வட்ட RNA.'),
    t('Phytoplasmas: wall-less, phloem-limited, leafhopper-borne, tetracycline-sensitive.', 'ஃபைட்டோபிளாஸ்மாக்கள்: சுவரற்றவை, ஃபுளோயத்தில் மட்டும் வாழ்பவை, இலைத்தத்துப்பூச்சியால் பரவுபவை, டெட்ராசைக்ளினுக்கு உணர்திறன் உடையவை.'),
  ],
  checks: [
    {
      question: t('How was it shown that the RNA of TMV, not its protein, carries the infection?', 'TMV-யின் புரதம் அல்ல, RNA-வே நோயைக் கொண்டு செல்கிறது என்பது எவ்வாறு காட்டப்பட்டது?'),
      answer: t(
        'Gierer and Schramm (1956) rubbed purified TMV RNA, free of protein, on tobacco leaves and obtained typical lesions and complete new virus particles.',
        'கீரர், ஷ்ராம் (1956) புரதம் நீக்கிய தூய TMV RNA-வைப் புகையிலை இலைகளில் தேய்த்து வழக்கமான நோய்ப் புள்ளிகளையும் முழுமையான புதிய வைரஸ் துகள்களையும் பெற்றனர்.',
      ),
    },
    {
      question: t('Why does penicillin not control a phytoplasma disease such as sandal spike?', 'சந்தனக் கதிர் நோய் போன்ற ஃபைட்டோபிளாஸ்மா நோயைப் பெனிசிலின் ஏன் கட்டுப்படுத்துவதில்லை?'),
      answer: t('Penicillin blocks cell-wall synthesis, and phytoplasmas have no cell wall.', 'பெனிசிலின் செல் சுவர் உருவாக்கத்தைத் தடுக்கிறது; ஃபைட்டோபிளாஸ்மாக்களுக்குச் செல் சுவர் இல்லை.'),
    },
    {
      question: t('Where does the RNA lie in the TMV rod?', 'TMV கோலில் RNA எங்கு அமைந்துள்ளது?'),
      answer: t('In a helical groove between turns of the protein subunits, about 4 nm from the axis, outside the hollow canal.', 'புரதத் துணை அலகுகளின் சுற்றுகளுக்கு இடையிலான சுருள் பள்ளத்தில், அச்சிலிருந்து சுமார் 4 nm தொலைவில், உள்ளீடற்ற குழலுக்கு வெளியே.'),
    },
  ],
  sources: [
    cite(book.agrios, 'Plant diseases caused by viruses; by viroids; by mollicutes (phytoplasmas)'),
    cite(book.pelczar, 'Viruses: structure and properties'),
    cite(book.tnBotany11, "Diversity of living world: 'Living World' (viruses)"),
  ],
  figures: [{ id: 'fig-tmv', file: 'tmv-structure.svg', width: 470, height: 240 }],
};
