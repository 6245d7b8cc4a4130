import type { SyllabusUnit } from '../schema';
import { t } from '../text';

export const u04: SyllabusUnit = {
  code: 'U4',
  ordinal: 4,
  title: t('Plant Anatomy and Embryology', 'தாவர உள்ளமைப்பியல் மற்றும் கருவியல்', 'സസ്യ ആന്തരഘടനയും ഭ്രൂണശാസ്ത്രവും'),
  blurb: t(
    'Meristems, tissues, primary and secondary structure, and the development of gametophytes, embryo and seed.',
    'ஆக்குத்திசுக்கள், திசுக்கள், முதல்நிலை மற்றும் இரண்டாம் நிலை அமைப்பு, கேமீட்டகங்கள், கரு மற்றும் விதையின் வளர்ச்சி.',
  ),
  marksInPaper: 11,
  isPartA: false,
  chapters: [
    {
      id: 401,
      code: 'U4.C1',
      ordinal: 1,
      name: t('Meristems and tissues', 'ஆக்குத்திசுக்கள் மற்றும் திசுக்கள்', 'മെരിസ്റ്റമുകളും കലകളും'),
      blurb: t(
        'Organisation of shoot and root apices, and the simple and complex permanent tissues.',
        'தண்டு மற்றும் வேர் நுனிகளின் அமைப்பு, எளிய மற்றும் கூட்டு நிலைத்திசுக்கள்.',
      ),
      points: [
        {
          code: 'U4.C1.P1',
          title: t('Apical meristems and their theories', 'நுனி ஆக்குத்திசுக்களும் அவை தொடர்பான கொள்கைகளும்', 'അഗ്രമെരിസ്റ്റമുകളും അവയുടെ സിദ്ധാന്തങ്ങളും'),
          questions: [
            {
              id: 'bot-401-1',
              difficulty: 3,
              stem: t(
                'The tunica–corpus theory of shoot apex organisation was proposed by',
                'தண்டு நுனி அமைப்பின் டியூனிகா - கார்பஸ் கொள்கையை முன்மொழிந்தவர்',
              ),
              options: [
                t('C. Nägeli', 'சி. நெகேலி'),
                t('F. A. L. Clowes', 'எஃப். ஏ. எல். குளோவ்ஸ்'),
                t('A. Schmidt', 'ஏ. ஷ்மிட்'),
                t('J. Hanstein', 'ஜே. ஹான்ஸ்டீன்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'Schmidt (1924) described an outer tunica of one or more layers dividing anticlinally and an inner corpus dividing in all planes.',
                'ஷ்மிட் (1924) செங்குத்துத் தளத்தில் பகுப்படையும் ஒன்று அல்லது பல அடுக்குகளாலான வெளிப்புற டியூனிகாவையும், எல்லாத் தளங்களிலும் பகுப்படையும் உட்புறக் கார்பஸையும் விவரித்தார்.',
              ),
              whyWrong: {
                0: t(
                  'Nägeli gave the apical cell theory—one apical cell, as seen in many pteridophytes.',
                  'நெகேலி, பல டெரிடோஃபைட்டுகளில் காணப்படும் ஒற்றை நுனிச் செல் கொள்கையை வழங்கினார்.',
                ),
                1: t('Clowes discovered the quiescent centre of the root apex.', 'குளோவ்ஸ் வேர் நுனியின் அமைதி மையத்தைக் கண்டறிந்தார்.'),
                3: t(
                  'Hanstein (1868) gave the histogen theory: dermatogen, periblem and plerome.',
                  'ஹான்ஸ்டீன் (1868) டெர்மட்டோஜன், பெரிபிளம், பிளீரோம் என்ற ஹிஸ்டோஜன் கொள்கையை வழங்கினார்.',
                ),
              },
            },
          ],
        },
        {
          code: 'U4.C1.P2',
          title: t('Simple and complex tissues', 'எளிய மற்றும் கூட்டுத் திசுக்கள்', 'ലഘുകലകളും സങ്കീർണ്ണകലകളും'),
          questions: [
            {
              id: 'bot-401-2',
              difficulty: 2,
              stem: t('Collenchyma is best described as', 'கோலங்கைமாவைச் சரியாக விவரிப்பது'),
              options: [
                t('Dead cells with thick, lignified secondary walls', 'லிக்னின் படிந்த தடித்த இரண்டாம் நிலைச் சுவர்களையுடைய இறந்த செல்கள்'),
                t(
                  'Thin-walled living cells with large vacuoles and intercellular spaces',
                  'பெரிய நுண்குமிழ்களும் செல் இடைவெளிகளும் உடைய மெல்லிய சுவர் உயிருள்ள செல்கள்',
                ),
                t('Elongated cells with perforated end walls that conduct water', 'நீரைக் கடத்தும், துளையுடைய முனைச் சுவர்களைக் கொண்ட நீண்ட செல்கள்'),
                t(
                  'Living cells with walls thickened unevenly with cellulose and pectin, mostly at the corners',
                  'பெரும்பாலும் மூலைகளில் செல்லுலோஸ், பெக்டினால் சீரற்றுத் தடித்த சுவர்களையுடைய உயிருள்ள செல்கள்',
                ),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Collenchyma is a living mechanical tissue of young stems and petioles; its primary walls are thickened unevenly with cellulose and pectin, giving strength with flexibility.',
                'கோலங்கைமா இளம் தண்டுகள், இலைக்காம்புகளில் உள்ள உயிருள்ள வலுவூட்டும் திசு; அதன் முதல்நிலைச் சுவர்கள் செல்லுலோஸ், பெக்டினால் சீரற்றுத் தடித்திருப்பதால் வளையும் தன்மையுடன் உறுதியும் தருகின்றன.',
              ),
              whyWrong: {
                0: t(
                  'Dead cells with lignified secondary walls are sclerenchyma (fibres and sclereids).',
                  'லிக்னின் படிந்த இரண்டாம் நிலைச் சுவருடைய இறந்த செல்கள் ஸ்கிளிரங்கைமா (நார்கள், கல் செல்கள்) ஆகும்.',
                ),
                1: t(
                  'Thin-walled cells with large vacuoles and intercellular spaces are parenchyma.',
                  'பெரிய நுண்குமிழ்களும் செல் இடைவெளிகளும் உடைய மெல்லிய சுவர் செல்கள் பாரங்கைமா ஆகும்.',
                ),
                2: t(
                  'Cells with perforated end walls that conduct water are xylem vessel members.',
                  'துளையுடைய முனைச் சுவர்களைக் கொண்டு நீரைக் கடத்தும் செல்கள் சைலக் குழாய்க் கூறுகள் ஆகும்.',
                ),
              },
            },
            {
              id: 'bot-401-3',
              difficulty: 2,
              stem: t(
                'Companion cells, linked to sieve tube members by plasmodesmata, occur in the phloem of',
                'பிளாஸ்மோடெஸ்மாட்டாவால் சல்லடைக் குழாய்க் கூறுகளுடன் இணைந்த துணைச் செல்கள் எந்தத் தாவரங்களின் ஃபுளோயத்தில் உள்ளன?',
              ),
              options: [
                t('Angiosperms', 'மூடுவிதைத் தாவரங்கள்'),
                t('Gymnosperms', 'திறந்த விதைத் தாவரங்கள்'),
                t('Pteridophytes', 'டெரிடோஃபைட்டுகள்'),
                t('Bryophytes', 'பிரையோஃபைட்டுகள்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'A companion cell and its sieve tube member arise from one mother cell; the nucleate companion cell sustains the enucleate sieve tube. This pair is found only in angiosperms.',
                'துணைச் செல்லும் சல்லடைக் குழாய்க் கூறும் ஒரே தாய்ச் செல்லிலிருந்து தோன்றுகின்றன; உட்கருவுடைய துணைச் செல் உட்கரு அற்ற சல்லடைக் குழாயைப் பேணுகிறது. இந்த இணை மூடுவிதைத் தாவரங்களில் மட்டுமே உள்ளது.',
              ),
              whyWrong: {
                1: t(
                  'Gymnosperms have sieve cells served by albuminous (Strasburger) cells instead.',
                  'திறந்த விதைத் தாவரங்களில் சல்லடைச் செல்களும் அவற்றுக்குத் துணையாக அல்புமின் (ஸ்ட்ராஸ்பர்கர்) செல்களும் உள்ளன.',
                ),
                2: t('Pteridophytes have sieve cells without companion cells.', 'டெரிடோஃபைட்டுகளில் துணைச் செல்கள் இல்லாத சல்லடைச் செல்கள் உள்ளன.'),
                3: t(
                  'Bryophytes have no true phloem; some mosses have simple conducting leptoids.',
                  'பிரையோஃபைட்டுகளில் உண்மையான ஃபுளோயம் இல்லை; சில மாஸ்களில் எளிய கடத்தும் லெப்டாய்டுகள் மட்டும் உள்ளன.',
                ),
              },
            },
          ],
        },
      ],
    },
    {
      id: 402,
      code: 'U4.C2',
      ordinal: 2,
      name: t('Primary structure and secondary growth', 'முதல்நிலை அமைப்பு மற்றும் இரண்டாம் நிலை வளர்ச்சி', 'പ്രാഥമിക ഘടനയും ദ്വിതീയ വളർച്ചയും'),
      blurb: t(
        'Primary anatomy of root and stem, normal secondary growth and wood, and anomalous secondary growth.',
        'வேர், தண்டின் முதல்நிலை உள்ளமைப்பு, இயல்பான இரண்டாம் நிலை வளர்ச்சி, கட்டை மற்றும் இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி.',
      ),
      points: [
        {
          code: 'U4.C2.P1',
          title: t('Primary structure of root and stem', 'வேர் மற்றும் தண்டின் முதல்நிலை அமைப்பு', 'വേരിന്റെയും കാണ്ഡത്തിന്റെയും പ്രാഥമിക ഘടന'),
          questions: [
            {
              id: 'bot-402-1',
              difficulty: 2,
              stem: t(
                'In a dicot root the protoxylem lies towards the periphery and the metaxylem towards the centre. This condition is called',
                'இருவிதையிலை வேரில் புரோட்டோசைலம் சுற்றுப்புறம் நோக்கியும் மெட்டாசைலம் மையம் நோக்கியும் அமைந்துள்ளன. இந்நிலை',
              ),
              options: [
                t('Endarch', 'உள்நோக்கு (என்டார்க்)'),
                t('Mesarch', 'இடைநோக்கு (மீசார்க்)'),
                t('Centrarch', 'மையநோக்கு (சென்ட்ரார்க்)'),
                t('Exarch', 'வெளிநோக்கு (எக்சார்க்)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'Exarch xylem, with protoxylem outside and metaxylem inside, is the rule in roots.',
                'புரோட்டோசைலம் வெளியிலும் மெட்டாசைலம் உள்ளேயும் அமைந்த வெளிநோக்கு சைலம் வேர்களின் பொதுப் பண்பு.',
              ),
              whyWrong: {
                0: t(
                  'Endarch xylem, with protoxylem towards the centre, is found in stems.',
                  'புரோட்டோசைலம் மையம் நோக்கி அமையும் உள்நோக்கு சைலம் தண்டுகளில் காணப்படுகிறது.',
                ),
                1: t(
                  'Mesarch xylem has protoxylem in the middle of the metaxylem, as in many fern rhizomes.',
                  'இடைநோக்கு சைலத்தில் புரோட்டோசைலம் மெட்டாசைலத்தின் நடுவில் உள்ளது; பல பெரணி மட்டநிலத் தண்டுகளில் காணப்படுகிறது.',
                ),
                2: t(
                  'Centrarch xylem has protoxylem at the very centre; it occurs in some primitive protosteles.',
                  'மையநோக்கு சைலத்தில் புரோட்டோசைலம் நடுமையத்தில் உள்ளது; சில தொன்மையான புரோட்டோஸ்டீல்களில் காணப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-402-2',
              difficulty: 1,
              stem: t('Casparian strips are found in the', 'காஸ்பேரியன் பட்டைகள் காணப்படும் அடுக்கு'),
              options: [
                t('Epidermis', 'புறத்தோல்'),
                t('Hypodermis', 'புறத்தோலடித்தோல்'),
                t('Endodermis', 'அகத்தோல்'),
                t('Pericycle', 'பெரிசைக்கிள்'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'The endodermis, the innermost cortical layer, has bands of suberin and lignin on its radial and transverse walls that block the wall pathway, so water and salts must pass through living cytoplasm.',
                'புறணியின் உள் அடுக்கான அகத்தோலின் ஆரச் சுவர்களிலும் குறுக்குச் சுவர்களிலும் சூபரின், லிக்னின் பட்டைகள் உள்ளன; அவை சுவர் வழிப் பாதையைத் தடுப்பதால் நீரும் உப்புகளும் உயிருள்ள சைட்டோபிளாசம் வழியே செல்ல வேண்டியுள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'The root epidermis bears root hairs and has no Casparian strips.',
                  'வேர்ப் புறத்தோலில் வேர்த்தூவிகள் உள்ளன; காஸ்பேரியன் பட்டைகள் இல்லை.',
                ),
                1: t(
                  'The hypodermis lies just below the epidermis—collenchyma in dicot stems, sclerenchyma in monocot stems.',
                  'புறத்தோலடித்தோல் புறத்தோலுக்குச் சற்றுக் கீழே உள்ளது; இருவிதையிலைத் தண்டில் கோலங்கைமாவாகவும் ஒருவிதையிலைத் தண்டில் ஸ்கிளிரங்கைமாவாகவும் இருக்கும்.',
                ),
                3: t(
                  'The pericycle lies inside the endodermis and gives rise to lateral roots.',
                  'பெரிசைக்கிள் அகத்தோலுக்கு உட்புறம் அமைந்து பக்க வேர்களைத் தோற்றுவிக்கிறது.',
                ),
              },
            },
          ],
        },
        {
          code: 'U4.C2.P2',
          title: t('Normal secondary growth and wood', 'இயல்பான இரண்டாம் நிலை வளர்ச்சி மற்றும் கட்டை', 'സാധാരണ ദ്വിതീയ വളർച്ചയും തടിയും'),
          questions: [
            {
              id: 'bot-402-3',
              difficulty: 3,
              stem: t(
                'Tyloses—balloon-like ingrowths of parenchyma that block the vessels—are characteristic of',
                'சைலக் குழாய்களை அடைக்கும் பாரங்கைமாவின் பலூன் போன்ற உள்வளரிகளான டைலோசுகள் எதன் சிறப்புப் பண்பு?',
              ),
              options: [
                t('Primary phloem', 'முதல்நிலை ஃபுளோயம்'),
                t('Heartwood', 'வைரக்கட்டை'),
                t('Sapwood', 'சாற்றுக்கட்டை'),
                t('Cork', 'தக்கை'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'In heartwood (duramen) the vessels stop conducting and are plugged by tyloses and deposits of tannins, gums and resins, which makes the wood dark and durable.',
                'வைரக்கட்டையில் சைலக் குழாய்கள் கடத்துவதை நிறுத்தி டைலோசுகளாலும் டானின், பிசின், ரெசின் படிவுகளாலும் அடைக்கப்படுகின்றன; இதனால் கட்டை கருமையாகவும் நீடித்தும் உழைக்கிறது.',
              ),
              whyWrong: {
                0: t(
                  'Sieve tubes of phloem are sealed by callose, not tyloses.',
                  'ஃபுளோயத்தின் சல்லடைக் குழாய்கள் கேலோசால் அடைக்கப்படுகின்றன; டைலோசுகளால் அல்ல.',
                ),
                2: t(
                  'Sapwood (alburnum) is the outer, conducting wood; its vessels stay open.',
                  'சாற்றுக்கட்டை நீரைக் கடத்தும் வெளிப்புறக் கட்டை; அதன் குழாய்கள் திறந்தே உள்ளன.',
                ),
                3: t(
                  'Cork is made of dead, suberised cells of the periderm and has no vessels.',
                  'தக்கை பெரிடெர்மின் சூபரின் படிந்த இறந்த செல்களால் ஆனது; அதில் சைலக் குழாய்கள் இல்லை.',
                ),
              },
            },
          ],
        },
        {
          code: 'U4.C2.P3',
          title: t('Anomalous secondary growth', 'இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி', 'അസാധാരണ ദ്വിതീയ വളർച്ച'),
          questions: [
            {
              id: 'bot-402-4',
              difficulty: 4,
              stem: t(
                'Secondary growth in thickness, by a cambium that arises outside the primary vascular bundles, is seen in the monocot',
                'முதல்நிலை வாஸ்குலக் கற்றைகளுக்கு வெளியே தோன்றும் கேம்பியத்தால் பருமன் அதிகரிக்கும் இரண்டாம் நிலை வளர்ச்சி காணப்படும் ஒருவிதையிலைத் தாவரம்',
              ),
              options: [
                t('Dracaena', 'டிரசீனா'),
                t('Zea mays', 'மக்காச்சோளம் (Zea mays)'),
                t('Triticum aestivum', 'கோதுமை (Triticum aestivum)'),
                t('Oryza sativa', 'நெல் (Oryza sativa)'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In Dracaena a cambium forms in the cortex outside the primary bundles and cuts off secondary amphivasal bundles and ground tissue inwards—anomalous secondary growth in a monocot.',
                'டிரசீனாவில் முதல்நிலைக் கற்றைகளுக்கு வெளியே புறணியில் கேம்பியம் தோன்றி, உட்புறமாக இரண்டாம் நிலை சூழ்சைலக் கற்றைகளையும் அடிப்படைத் திசுவையும் உருவாக்குகிறது; இது ஒருவிதையிலைத் தாவரத்தில் நிகழும் இயல்பு மீறிய இரண்டாம் நிலை வளர்ச்சி.',
              ),
              whyWrong: {
                1: t(
                  'Maize has scattered closed bundles and no cambium, so it has no secondary growth.',
                  'மக்காச்சோளத்தில் சிதறிய மூடிய கற்றைகள் உள்ளன; கேம்பியம் இல்லாததால் இரண்டாம் நிலை வளர்ச்சி இல்லை.',
                ),
                2: t('Wheat is a grass with closed bundles and no cambium.', 'கோதுமை மூடிய கற்றைகளுடைய, கேம்பியம் இல்லாத புல்வகைத் தாவரம்.'),
                3: t(
                  'Rice, too, is a grass with closed bundles and no secondary growth.',
                  'நெல்லும் மூடிய கற்றைகளுடைய, இரண்டாம் நிலை வளர்ச்சி இல்லாத புல்வகைத் தாவரமே.',
                ),
              },
            },
          ],
        },
      ],
    },
    {
      id: 403,
      code: 'U4.C3',
      ordinal: 3,
      name: t('Microsporogenesis and megasporogenesis', 'நுண்வித்து உருவாக்கம் மற்றும் பெருவித்து உருவாக்கம்', 'മൈക്രോസ്പോറോജെനസിസും മെഗാസ്പോറോജെനസിസും'),
      blurb: t(
        'Anther wall and pollen, the ovule and the development of the embryo sac.',
        'மகரந்தப்பைச் சுவர், மகரந்தத் தூள், சூல் மற்றும் கருப்பை வளர்ச்சி.',
      ),
      points: [
        {
          code: 'U4.C3.P1',
          title: t('Anther and the male gametophyte', 'மகரந்தப்பை மற்றும் ஆண் கேமீட்டகம்', 'പരാഗിയും പുരുഷ ഗാമീറ്റോഫൈറ്റും'),
          questions: [
            {
              id: 'bot-403-1',
              difficulty: 2,
              stem: t('The exine of the pollen grain is made of', 'மகரந்தத் தூளின் வெளியுறை (எக்சைன்) எதனால் ஆனது?'),
              options: [
                t('Sporopollenin', 'ஸ்போரோபொலினின்'),
                t('Cellulose and pectin', 'செல்லுலோஸ் மற்றும் பெக்டின்'),
                t('Lignin', 'லிக்னின்'),
                t('Callose', 'கேலோஸ்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'Sporopollenin, one of the most resistant organic substances known, withstands acids, alkalis and heat; that is why pollen is so well preserved as fossils.',
                'அறியப்பட்ட கரிமப் பொருள்களில் மிகவும் நிலைத்திருக்கும் ஸ்போரோபொலினின் அமிலம், காரம், வெப்பம் ஆகியவற்றைத் தாங்குகிறது; அதனால்தான் மகரந்தம் புதைபடிவங்களாக நன்கு பாதுகாக்கப்படுகிறது.',
              ),
              whyWrong: {
                1: t('Cellulose and pectin make the inner wall, the intine.', 'செல்லுலோஸ், பெக்டின் உட்சுவரான இன்டைனை உருவாக்குகின்றன.'),
                2: t(
                  'Lignin strengthens xylem and sclerenchyma walls, not the pollen wall.',
                  'லிக்னின் சைலம், ஸ்கிளிரங்கைமா சுவர்களை வலுப்படுத்துகிறது; மகரந்தச் சுவரை அல்ல.',
                ),
                3: t(
                  'Callose walls the microspore mother cells and tetrads; it is dissolved by callase when the microspores separate.',
                  'கேலோஸ் நுண்வித்துத் தாய்ச் செல்களையும் நான்மைகளையும் சூழ்ந்துள்ளது; நுண்வித்துகள் பிரியும்போது கேலேஸ் நொதியால் கரைக்கப்படுகிறது.',
                ),
              },
            },
            {
              id: 'bot-403-2',
              difficulty: 1,
              stem: t(
                'The innermost layer of the anther wall, which nourishes the developing microspores, is the',
                'வளரும் நுண்வித்துகளுக்கு ஊட்டமளிக்கும் மகரந்தப்பைச் சுவரின் உள் அடுக்கு',
              ),
              options: [
                t('Epidermis', 'புறத்தோல்'),
                t('Tapetum', 'டபீட்டம்'),
                t('Endothecium', 'எண்டோதீசியம்'),
                t('Middle layers', 'இடை அடுக்குகள்'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'The tapetum, with dense, often multinucleate cells, feeds the microspores and supplies callase, sporopollenin precursors (Ubisch bodies) and pollenkitt.',
                'அடர்ந்த, பெரும்பாலும் பல உட்கருக்களுடைய செல்களாலான டபீட்டம் நுண்வித்துகளுக்கு ஊட்டமளித்து, கேலேஸ், ஸ்போரோபொலினின் முன்னோடிகள் (யுபிஷ் துகள்கள்), பொலன்கிட் ஆகியவற்றை வழங்குகிறது.',
              ),
              whyWrong: {
                0: t('The epidermis is the outer protective layer.', 'புறத்தோல் வெளிப்புறப் பாதுகாப்பு அடுக்கு.'),
                2: t(
                  'The endothecium, below the epidermis, has fibrous thickenings that help the anther to split open.',
                  'புறத்தோலுக்குக் கீழுள்ள எண்டோதீசியத்தின் நார்த் தடிப்புகள் மகரந்தப்பை வெடிக்க உதவுகின்றன.',
                ),
                3: t(
                  'The middle layers are short-lived and are crushed as the anther matures.',
                  'இடை அடுக்குகள் குறுகிய காலமே இருந்து மகரந்தப்பை முதிரும்போது நசுங்கிவிடுகின்றன.',
                ),
              },
            },
          ],
        },
        {
          code: 'U4.C3.P2',
          title: t('Ovule and the female gametophyte', 'சூல் மற்றும் பெண் கேமீட்டகம்', 'അണ്ഡവും സ്ത്രീ ഗാമീറ്റോഫൈറ്റും'),
          questions: [
            {
              id: 'bot-403-3',
              difficulty: 4,
              stem: t('The Polygonum type of embryo sac is', 'பாலிகோனம் வகைக் கருப்பை'),
              options: [
                t('Tetrasporic and sixteen-nucleate', 'நான்குவித்து வகை, பதினாறு உட்கருவுடையது'),
                t('Monosporic and four-nucleate', 'ஒருவித்து வகை, நான்கு உட்கருவுடையது'),
                t('Monosporic, eight-nucleate and seven-celled', 'ஒருவித்து வகை, எட்டு உட்கரு, ஏழு செல்களுடையது'),
                t('Bisporic and eight-nucleate', 'இருவித்து வகை, எட்டு உட்கருவுடையது'),
              ],
              answerIndex: 2,
              whyCorrect: t(
                'In the Polygonum type, found in most flowering plants, the chalazal megaspore of a linear tetrad divides three times to give eight nuclei organised into seven cells: egg apparatus, central cell and three antipodals.',
                'பெரும்பாலான பூக்கும் தாவரங்களில் காணப்படும் பாலிகோனம் வகையில், நேர்வரிசை நான்மையின் சூலடிப் பக்கப் பெருவித்து மூன்று முறை பகுப்படைந்து எட்டு உட்கருக்களைத் தருகிறது; அவை முட்டைக் கருவி, மையச் செல், மூன்று எதிரடிச் செல்கள் என ஏழு செல்களாக அமைகின்றன.',
              ),
              whyWrong: {
                0: t('A tetrasporic sixteen-nucleate sac is the Peperomia type.', 'நான்குவித்து வகை பதினாறு உட்கருக் கருப்பை பெப்பரோமியா வகையாகும்.'),
                1: t('A monosporic four-nucleate sac is the Oenothera type.', 'ஒருவித்து வகை நான்கு உட்கருக் கருப்பை ஈனோதீரா வகையாகும்.'),
                3: t('A bisporic eight-nucleate sac is the Allium type.', 'இருவித்து வகை எட்டு உட்கருக் கருப்பை அல்லியம் வகையாகும்.'),
              },
            },
            {
              id: 'bot-403-4',
              difficulty: 1,
              stem: t('The most common type of ovule in flowering plants is', 'பூக்கும் தாவரங்களில் மிகப் பரவலாகக் காணப்படும் சூல் வகை'),
              options: [
                t('Orthotropous', 'நேர்ச் சூல் (ஆர்த்தோட்ரோபஸ்)'),
                t('Circinotropous', 'சுருள் சூல் (சர்சினோட்ரோபஸ்)'),
                t('Campylotropous', 'வளைந்த சூல் (கேம்பைலோட்ரோபஸ்)'),
                t('Anatropous', 'தலைகீழ்ச் சூல் (அனாட்ரோபஸ்)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In the anatropous ovule the body is turned through 180°, so the micropyle lies close to the funicle; it occurs in most families.',
                'தலைகீழ்ச் சூலில் சூல் உடல் 180° திரும்பியிருப்பதால் சூல்துளை சூல்காம்புக்கு அருகில் அமைகிறது; பெரும்பாலான குடும்பங்களில் இவ்வகை உள்ளது.',
              ),
              whyWrong: {
                0: t(
                  'In the orthotropous ovule micropyle, chalaza and funicle lie in one straight line, as in Polygonum and Piper.',
                  'நேர்ச் சூலில் சூல்துளை, சூலடி, சூல்காம்பு ஆகியவை ஒரே நேர்கோட்டில் உள்ளன; பாலிகோனம், பைப்பர் ஆகியவற்றில் காணப்படுகிறது.',
                ),
                1: t(
                  'In the circinotropous ovule the long funicle coils round the ovule, as in Opuntia.',
                  'சுருள் சூலில் நீண்ட சூல்காம்பு சூலைச் சுற்றிச் சுருண்டுள்ளது; ஒப்பன்ஷியாவில் காணப்படுகிறது.',
                ),
                2: t(
                  'In the campylotropous ovule the body itself is curved, as in many legumes and crucifers.',
                  'வளைந்த சூலில் சூல் உடலே வளைந்துள்ளது; பல பருப்புவகைத் தாவரங்களிலும் கடுகுக் குடும்பத் தாவரங்களிலும் காணப்படுகிறது.',
                ),
              },
            },
          ],
        },
      ],
    },
    {
      id: 404,
      code: 'U4.C4',
      ordinal: 4,
      name: t('Fertilisation, endosperm and embryo', 'கருவுறுதல், கருவூண் மற்றும் கரு', 'ബീജസങ്കലനം, ബീജാന്നം, ഭ്രൂണം'),
      blurb: t(
        'Double fertilisation, types of endosperm, polyembryony and apomixis.',
        'இரட்டைக் கருவுறுதல், கருவூண் வகைகள், பல்கருநிலை மற்றும் கருவுறா இனப்பெருக்கம்.',
      ),
      points: [
        {
          code: 'U4.C4.P1',
          title: t('Double fertilisation and endosperm', 'இரட்டைக் கருவுறுதல் மற்றும் கருவூண்', 'ദ്വിബീജസങ്കലനവും ബീജാന്നവും'),
          questions: [
            {
              id: 'bot-404-1',
              difficulty: 2,
              stem: t('Double fertilisation was discovered by', 'இரட்டைக் கருவுறுதலைக் கண்டறிந்தவர்'),
              options: [
                t('G. B. Amici', 'ஜி. பி. அமிசி'),
                t('S. G. Nawaschin', 'எஸ். ஜி. நவாஷின்'),
                t('E. Strasburger', 'இ. ஸ்ட்ராஸ்பர்கர்'),
                t('P. Maheshwari', 'பி. மகேஸ்வரி'),
              ],
              answerIndex: 1,
              whyCorrect: t(
                'Nawaschin (1898) saw, in Lilium and Fritillaria, one male gamete fuse with the egg and the other with the polar nuclei.',
                'நவாஷின் (1898) லில்லியம், ஃபிரிட்டிலேரியா ஆகியவற்றில் ஒரு ஆண் கேமீட் அண்டத்துடனும் மற்றொன்று துருவ உட்கருக்களுடனும் இணைவதைக் கண்டார்.',
              ),
              whyWrong: {
                0: t('Amici discovered the pollen tube in 1824.', 'அமிசி 1824-இல் மகரந்தக் குழாயைக் கண்டறிந்தார்.'),
                2: t(
                  'Strasburger first described syngamy (fusion of male gamete and egg) in flowering plants in 1884.',
                  'ஸ்ட்ராஸ்பர்கர் 1884-இல் பூக்கும் தாவரங்களில் ஆண் கேமீட் - அண்ட இணைவை முதன்முதலில் விவரித்தார்.',
                ),
                3: t(
                  'Maheshwari is known for advancing plant embryology and test-tube fertilisation.',
                  'மகேஸ்வரி தாவரக் கருவியலையும் சோதனைக் குழாய்க் கருவுறுதலையும் முன்னெடுத்தவர்.',
                ),
              },
            },
            {
              id: 'bot-404-2',
              difficulty: 3,
              stem: t('Tender coconut water is an example of', 'இளநீர் எதற்கு எடுத்துக்காட்டு?'),
              options: [
                t('Free-nuclear endosperm', 'தனி உட்கருக் கருவூண்'),
                t('Cellular endosperm', 'செல்வகைக் கருவூண்'),
                t('Helobial endosperm', 'ஹீலோபியல் கருவூண்'),
                t('Perisperm', 'பெரிஸ்பெர்ம்'),
              ],
              answerIndex: 0,
              whyCorrect: t(
                'In coconut the primary endosperm nucleus divides many times without walls; the liquid with thousands of free nuclei is coconut water.',
                'தென்னையில் முதல்நிலைக் கருவூண் உட்கரு சுவர் உருவாகாமல் பலமுறை பகுப்படைகிறது; ஆயிரக்கணக்கான தனி உட்கருக்களுடைய அந்தத் திரவமே இளநீர்.',
              ),
              whyWrong: {
                1: t(
                  'The white kernel is the cellular part that forms later, when walls develop from the periphery.',
                  'வெள்ளைப் பருப்பு, பின்னர் சுற்றுப்புறத்திலிருந்து சுவர்கள் உருவாகும்போது தோன்றும் செல்வகைப் பகுதி.',
                ),
                2: t(
                  'Helobial endosperm, common in monocots of the Helobiales, begins with a wall that divides the sac into two unequal chambers.',
                  'ஹீலோபியேல்ஸ் ஒருவிதையிலைகளில் பொதுவான ஹீலோபியல் கருவூணில், முதல் பகுப்பின் சுவர் கருப்பையைச் சமமற்ற இரு அறைகளாகப் பிரிக்கிறது.',
                ),
                3: t(
                  'Perisperm is persistent nucellus, as in black pepper and beet, not endosperm.',
                  'பெரிஸ்பெர்ம் மிளகு, பீட்ரூட் ஆகியவற்றில் உள்ளது போல எஞ்சியிருக்கும் சூல்திசு; அது கருவூண் அல்ல.',
                ),
              },
            },
          ],
        },
        {
          code: 'U4.C4.P2',
          title: t('Polyembryony and apomixis', 'பல்கருநிலை மற்றும் கருவுறா இனப்பெருக்கம்', 'ബഹുഭ്രൂണതയും അപ്പോമിക്സിസും'),
          questions: [
            {
              id: 'bot-404-3',
              difficulty: 3,
              stem: t(
                'Adventive polyembryony, with extra embryos arising from nucellar cells, is well known in',
                'சூல்திசுச் செல்களிலிருந்து கூடுதல் கருக்கள் தோன்றும் வேற்றிடப் பல்கருநிலை நன்கு அறியப்பட்ட தாவரம்',
              ),
              options: [
                t('Wheat', 'கோதுமை'),
                t('Pea', 'பட்டாணி'),
                t('Sunflower', 'சூரியகாந்தி'),
                t('Citrus', 'எலுமிச்சை வகை (Citrus)'),
              ],
              answerIndex: 3,
              whyCorrect: t(
                'In Citrus, cells of the nucellus grow into the embryo sac and form embryos beside the zygotic one; these nucellar seedlings are true copies of the mother plant, useful in raising uniform rootstocks.',
                'சிட்ரசில் சூல்திசுச் செல்கள் கருப்பைக்குள் வளர்ந்து கருமுட்டைக் கருவுடன் கூடுதல் கருக்களை உருவாக்குகின்றன; இந்தச் சூல்திசு நாற்றுகள் தாய்த் தாவரத்தின் அசல் நகல்கள்; ஒரே சீரான வேர்ச்செடிகளை உருவாக்கப் பயன்படுகின்றன.',
              ),
              whyWrong: {
                0: t('Wheat seeds normally carry a single zygotic embryo.', 'கோதுமை விதைகளில் இயல்பாகக் கருமுட்டையிலிருந்து தோன்றும் ஒரே கரு உள்ளது.'),
                1: t('Pea seeds normally carry a single zygotic embryo.', 'பட்டாணி விதைகளில் இயல்பாக ஒரே கருமுட்டைக் கரு உள்ளது.'),
                2: t('Sunflower fruits normally hold one seed with one embryo.', 'சூரியகாந்திக் கனியில் இயல்பாக ஒரே கருவுடைய ஒரு விதை உள்ளது.'),
              },
            },
          ],
        },
      ],
    },
  ],
};
