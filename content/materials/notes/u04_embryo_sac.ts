/*
 * Assembles a bilingual note that moves from the ovule's parts to the making of the embryo sac and
 * then to a classification of sac types. English and Tamil travel together as the two arguments of
 * each t() call, and para, table and figure wrap them into the blocks of each section. The one
 * drawing is described in two places: a block carries its alternative wording and captions, and
 * the figures list at the end carries its file name and size. The recap and checks repeat the
 * section facts in shorter form, so they must change along with them.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The counts must agree in the prose, figure text, recap and answers. Three mitoses take one
 * nucleus through 1, 2, 4 and 8; three go to the egg apparatus, three to the antipodals and two
 * stay in the central cell, so 3 + 3 + 2 = 8 nuclei but 3 + 3 + 1 = 7 cells. The polar nuclei fuse
 * as n + n = 2n, and a male gamete makes that 3n. Nuclei counts in the last table are passed
 * through t() like other cells, with the same digits for both languages. The id 'fig-embryo-sac'
 * appears in the figure block and in figures, so rename both together.
 */
export const embryoSac: MaterialDraft = {
  id: 4031,
  pointCode: 'U4.C3.P2',
  revision: 1,
  updatedAt: '2026-12-21',
  title: t('The ovule and the Polygonum-type embryo sac', 'சூலும் பாலிகோனம் வகைக் கருப்பையும்'),
  objective: t(
    'Label the parts of an ovule, follow megasporogenesis and megagametogenesis to the seven-celled, eight-nucleate embryo sac, and classify embryo sacs by the number of megaspores that form them.',
    'சூலின் பாகங்களைக் குறிக்கவும், பெருவித்து உருவாக்கம் முதல் ஏழு செல், எட்டு உட்கருக் கருப்பை உருவாகும் வரை பின்தொடரவும், உருவாக்கும் பெருவித்துகளின் எண்ணிக்கையைக் கொண்டு கருப்பைகளை வகைப்படுத்தவும்.',
  ),
  sections: [
    {
      title: t('The ovule', 'சூல்'),
      blocks: [
        para(
          t(
            'An ovule is attached to the placenta by a stalk, the funicle; the point of attachment on the ovule body is the hilum. The body is a mass of nucellus enclosed by one or two integuments, which leave a narrow opening, the micropyle; the base of the nucellus, where integuments and nucellus merge, is the chalaza. In an inverted ovule the funicle fuses with the body along one side as a ridge, the raphe. The embryo sac develops within the nucellus, usually towards the micropyle.',
            'சூல் சூல்காம்பு எனும் காம்பால் சூல்தாங்கியுடன் இணைந்துள்ளது; சூல் உடலில் காம்பு இணையும் இடம் சூல் தழும்பு (ஹைலம்). உடல் ஒன்று அல்லது இரண்டு சூலுறைகளால் சூழப்பட்ட சூல்திசுவாலானது (நியூசெல்லஸ்); சூலுறைகள் சூல்துளை எனும் குறுகிய திறப்பை விட்டு வைக்கின்றன; சூலுறைகளும் சூல்திசுவும் இணையும் அடிப்பகுதி சூலடி (கலாசா). தலைகீழ்ச் சூலில் சூல்காம்பு உடலின் ஒரு பக்கத்துடன் இணைந்து ரஃபே எனும் முகடாகிறது. கருப்பை சூல்திசுவினுள், பொதுவாகச் சூல்துளையின் அருகே, உருவாகிறது.',
          ),
        ),
        table(
          t('Common types of ovule', 'சூலின் பொதுவான வகைகள்'),
          [t('Type', 'வகை'), t('Orientation', 'அமைவு'), t('Example', 'எடுத்துக்காட்டு')],
          [
            [t('Orthotropous (atropous)', 'நேர்ச்சூல் (ஆர்த்தோட்ரோபஸ்)'), t('Upright: micropyle, chalaza and funicle in one line', 'நேரானது: சூல்துளை, சூலடி, சூல்காம்பு ஒரே நேர்கோட்டில்'), t('Polygonum, Piper', 'பாலிகோனம், பைப்பர்')],
            [t('Anatropous', 'தலைகீழ்ச் சூல் (அனாட்ரோபஸ்)'), t('Inverted through 180°; micropyle beside the funicle', '180° தலைகீழானது; சூல்துளை சூல்காம்பின் அருகே'), t('Most angiosperms', 'பெரும்பாலான மூடுவிதைத் தாவரங்கள்')],
            [t('Campylotropous', 'வளைசூல் (கேம்பைலோட்ரோபஸ்)'), t('Body curved so the micropyle points down near the chalaza', 'உடல் வளைந்து சூல்துளை சூலடியின் அருகே கீழ்நோக்கியுள்ளது'), t('Capsella, many legumes', 'கேப்செல்லா, பல பயறுவகைகள்')],
            [t('Circinotropous', 'சுருள்சூல் (சர்சினோட்ரோபஸ்)'), t('Funicle coils round the whole ovule', 'சூல்காம்பு முழுச் சூலையும் சுற்றிச் சுருள்கிறது'), t('Opuntia', 'ஒபன்ஷியா')],
          ],
        ),
      ],
    },
    {
      title: t('From megaspore mother cell to embryo sac', 'பெருவித்துத் தாய்ச்செல்லிலிருந்து கருப்பை வரை'),
      blocks: [
        para(
          t(
            'A hypodermal cell of the nucellus enlarges into the archesporial cell, which forms, directly or after a division, the diploid megaspore mother cell. Its meiosis gives a linear tetrad of four haploid megaspores. In most plants the chalazal megaspore survives and the three micropylar ones degenerate: the embryo sac is monosporic.',
            'சூல்திசுவின் புறத்தோலடிச் செல் ஒன்று பெருத்து ஆர்க்கிஸ்போரியச் செல்லாகிறது; அது நேரடியாகவோ ஒரு பகுப்புக்குப் பின்னரோ இரட்டைமடியப் பெருவித்துத் தாய்ச்செல்லை உருவாக்குகிறது. அதன் குன்றல் பகுப்பு நான்கு ஒற்றைமடியப் பெருவித்துகளாலான நேர்கோட்டு நான்மத்தைத் தருகிறது. பெரும்பாலான தாவரங்களில் சூலடிப் பக்கப் பெருவித்து மட்டும் நிலைக்கிறது; சூல்துளைப் பக்க மூன்றும் சிதைகின்றன: கருப்பை ஒருவித்துத் தோற்றமுடையது.',
          ),
        ),
        para(
          t(
            'The functional megaspore enlarges and its nucleus divides mitotically three times, without walls, to give eight nuclei, four at each pole. One nucleus from each pole moves to the centre as a polar nucleus. Walls then form round the six nuclei at the poles: at the micropylar end the egg apparatus of one egg and two synergids, whose walls bear the finger-like filiform apparatus that guides the pollen tube; at the chalazal end three antipodal cells. The large central cell keeps the two polar nuclei, which fuse before or at fertilisation into the diploid secondary nucleus. This seven-celled, eight-nucleate embryo sac, first described by Strasburger in Polygonum, is the commonest type in flowering plants.',
            'செயல்படும் பெருவித்து பெருக்கிறது; அதன் உட்கரு சுவர்களின்றி மூன்று முறை சமபகுப்பு அடைந்து எட்டு உட்கருக்களைத் தருகிறது; ஒவ்வொரு துருவத்திலும் நான்கு. ஒவ்வொரு துருவத்திலிருந்தும் ஓர் உட்கரு துருவ உட்கருவாக மையத்திற்கு நகர்கிறது. பின்னர் துருவங்களில் உள்ள ஆறு உட்கருக்களைச் சுற்றிச் சுவர்கள் உருவாகின்றன: சூல்துளை முனையில் ஒரு முட்டையும் இரண்டு துணைச் செல்களும் (சினர்ஜிட்கள்) அடங்கிய முட்டைக் கருவியம்; துணைச் செல்களின் சுவர்களில் மகரந்தக் குழலை வழிநடத்தும் விரல் போன்ற இழைவடிவ அமைப்பு உள்ளது; சூலடி முனையில் மூன்று எதிர்த்துருவச் செல்கள் (ஆண்டிபோடல்கள்). பெரிய மையச் செல் இரண்டு துருவ உட்கருக்களைக் கொண்டுள்ளது; அவை கருவுறுதலுக்கு முன்போ அப்போதோ இணைந்து இரட்டைமடிய இரண்டாம் நிலை உட்கருவாகின்றன. ஸ்ட்ராஸ்பர்கர் பாலிகோனத்தில் முதலில் விவரித்த இந்த ஏழு செல், எட்டு உட்கருக் கருப்பையே பூக்கும் தாவரங்களில் மிகப் பொதுவான வகை.',
          ),
        ),
        figure(
          'fig-embryo-sac',
          t(
            'A mature Polygonum-type embryo sac inside the nucellus and two integuments, micropylar end at the bottom: egg and two synergids with filiform apparatus near the micropyle, a large central cell with two polar nuclei, and three antipodal cells at the chalazal end.',
            'சூல்திசுவுக்கும் இரண்டு சூலுறைகளுக்கும் உள்ளே முதிர்ந்த பாலிகோனம் வகைக் கருப்பை, சூல்துளை முனை கீழே: சூல்துளை அருகே இழைவடிவ அமைப்புடைய இரண்டு துணைச் செல்களும் முட்டையும், இரண்டு துருவ உட்கருக்களுடைய பெரிய மையச் செல், சூலடி முனையில் மூன்று எதிர்த்துருவச் செல்கள்.',
          ),
          t('Polygonum-type embryo sac: 7 cells, 8 nuclei', 'பாலிகோனம் வகைக் கருப்பை: 7 செல்கள், 8 உட்கருக்கள்'),
          t('Egg + 2 synergids + 3 antipodals + 1 central cell (2 polar nuclei).', 'முட்டை + 2 துணைச் செல்கள் + 3 எதிர்த்துருவச் செல்கள் + 1 மையச் செல் (2 துருவ உட்கருக்கள்).'),
        ),
      ],
    },
    {
      title: t('Types of embryo sac', 'கருப்பையின் வகைகள்'),
      blocks: [
        table(
          t('Embryo sacs by the number of megaspores taking part', 'பங்கேற்கும் பெருவித்துகளின் எண்ணிக்கைப்படி கருப்பைகள்'),
          [t('Type', 'வகை'), t('Megaspores taking part', 'பங்கேற்கும் பெருவித்துகள்'), t('Nuclei in the mature sac', 'முதிர்ந்த கருப்பையில் உட்கருக்கள்')],
          [
            [t('Polygonum', 'பாலிகோனம்'), t('One (monosporic, chalazal)', 'ஒன்று (ஒருவித்து, சூலடிப் பக்கம்)'), t('8', '8')],
            [t('Oenothera', 'ஈனோதீரா'), t('One (monosporic, micropylar)', 'ஒன்று (ஒருவித்து, சூல்துளைப் பக்கம்)'), t('4', '4')],
            [t('Allium', 'அல்லியம்'), t('Two (bisporic)', 'இரண்டு (இருவித்து)'), t('8', '8')],
            [t('Fritillaria', 'ஃபிரிட்டில்லேரியா'), t('Four (tetrasporic)', 'நான்கு (நான்வித்து)'), t('8', '8')],
            [t('Peperomia', 'பெப்பரோமியா'), t('Four (tetrasporic)', 'நான்கு (நான்வித்து)'), t('16', '16')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Ovule: funicle, hilum, integuments, micropyle, nucellus, chalaza; raphe in inverted ovules.', 'சூல்: சூல்காம்பு, சூல் தழும்பு, சூலுறைகள், சூல்துளை, சூல்திசு, சூலடி; தலைகீழ்ச் சூலில் ரஃபே.'),
    t('Megaspore mother cell → meiosis → linear tetrad; the chalazal megaspore functions.', 'பெருவித்துத் தாய்ச்செல் → குன்றல் பகுப்பு → நேர்கோட்டு நான்மம்; சூலடிப் பெருவித்து செயல்படுகிறது.'),
    t('Three free-nuclear mitoses → 8 nuclei → 7 cells: egg apparatus, central cell, antipodals.', 'மூன்று தனி உட்கருச் சமபகுப்புகள் → 8 உட்கருக்கள் → 7 செல்கள்: முட்டைக் கருவியம், மையச் செல், எதிர்த்துருவச் செல்கள்.'),
    t('The filiform apparatus of the synergids guides the pollen tube.', 'துணைச் செல்களின் இழைவடிவ அமைப்பு மகரந்தக் குழலை வழிநடத்துகிறது.'),
  ],
  checks: [
    {
      question: t('How many mitotic divisions separate the functional megaspore from the eight-nucleate embryo sac?', 'செயல்படும் பெருவித்திலிருந்து எட்டு உட்கருக் கருப்பை உருவாக எத்தனை சமபகுப்புகள் நிகழ்கின்றன?'),
      answer: t('Three successive free-nuclear divisions: 1 → 2 → 4 → 8 nuclei.', 'அடுத்தடுத்த மூன்று தனி உட்கருப் பகுப்புகள்: 1 → 2 → 4 → 8 உட்கருக்கள்.'),
    },
    {
      question: t('What is the ploidy of the egg, the polar nuclei and the secondary nucleus in the Polygonum type?', 'பாலிகோனம் வகையில் முட்டை, துருவ உட்கருக்கள், இரண்டாம் நிலை உட்கரு ஆகியவற்றின் மடியம் என்ன?'),
      answer: t('Egg n; each polar nucleus n; the secondary nucleus formed by their fusion 2n (the endosperm becomes 3n after fertilisation).', 'முட்டை n; ஒவ்வொரு துருவ உட்கருவும் n; அவை இணைந்த இரண்டாம் நிலை உட்கரு 2n (கருவுறுதலுக்குப் பின் கருவூண் 3n).'),
    },
    {
      question: t('Why is the Allium embryo sac called bisporic?', 'அல்லியம் கருப்பை ஏன் இருவித்து வகை எனப்படுகிறது?'),
      answer: t('After meiosis I only one dyad cell goes on; its two nuclei from meiosis II both take part in forming the embryo sac.', 'முதல் குன்றல் பகுப்புக்குப் பின் ஓர் இரட்டைச் செல் மட்டுமே தொடர்கிறது; இரண்டாம் குன்றல் பகுப்பில் தோன்றும் அதன் இரண்டு உட்கருக்களும் கருப்பையை உருவாக்குவதில் பங்கேற்கின்றன.'),
    },
  ],
  sources: [
    cite(book.maheshwari, 'The megasporangium; the female gametophyte'),
    cite(book.bhojwani, 'Megasporangium and megasporogenesis; female gametophyte'),
    cite(book.tnBotany12, "Reproduction in plants: 'Asexual and Sexual Reproduction in Plants'"),
  ],
  figures: [{ id: 'fig-embryo-sac', file: 'embryo-sac.svg', width: 400, height: 372 }],
};
