/*
 * Defines a bilingual note on plant drugs as one constant built at import time from literal text
 * and helper calls. It goes from how crude drugs are arranged and evaluated, through a table
 * linking plant, part, principle and action, to ethnobotany and the sharing of benefits with
 * knowledge holders. The paragraph after the table compares drugs from its rows, so it relies on
 * the modes of action given there. The recap and checks then test those contrasts, which ties
 * their wording to the sections above.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Each drug row holds four cells in header order: plant with family, part used, principle with
 * class, and use with action. The recap regroups the part column, so moving a drug to another part
 * means editing both; quinine and taxol, for example, share bark there because the Cinchona and
 * Taxus rows both say stem bark. Vinca alkaloids and taxol must keep opposite mechanisms in the
 * table, the comparison paragraph, the recap and the first check, since blocking assembly and
 * blocking breakdown both arrest division. Three sources pass a full title string to cite, while
 * the last takes its title from the shared book list.
 */
export const medicinalPlants: MaterialDraft = {
  id: 3041,
  pointCode: 'U3.C4.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Pharmacognosy, plant drugs and ethnobotany', 'பார்மகாக்னசி, தாவர மருந்துகள் மற்றும் இனத்தாவரவியல்'),
  objective: t(
    'Classify and evaluate crude drugs, match the chief plant drugs to their source, part used, chemical class and mode of action, and explain how ethnobotanical knowledge leads to drugs and to benefit sharing.',
    'கச்சா மருந்துகளை வகைப்படுத்தி மதிப்பிடவும், முக்கியத் தாவர மருந்துகளை அவற்றின் மூலத் தாவரம், பயன்படும் பகுதி, வேதி வகை, செயல்படும் முறை ஆகியவற்றுடன் பொருத்தவும், இனத்தாவரவியல் அறிவு மருந்துகளுக்கும் பலன் பகிர்வுக்கும் எவ்வாறு வழிவகுக்கிறது என்பதை விளக்கவும்.',
  ),
  sections: [
    {
      title: t('Crude drugs and their evaluation', 'கச்சா மருந்துகளும் அவற்றின் மதிப்பீடும்'),
      blocks: [
        para(
          t(
            'Pharmacognosy (a name first used in print by C. A. Seydler in 1815) studies drugs of natural origin. A crude drug is the dried, unprocessed plant part that carries the active principle: the root of Rauvolfia, the stem bark of Cinchona, the leaf of Digitalis, the latex of the opium poppy. Crude drugs are arranged alphabetically, morphologically (roots, rhizomes, barks, leaves, flowers, fruits, seeds, latex and resins), taxonomically (by family), pharmacologically (by the action, such as cardiotonic or antimalarial) or chemically (alkaloids, glycosides, terpenoids, tannins, volatile oils); the chemical arrangement groups drugs that are assayed alike, while the pharmacological one serves the physician.',
            'பார்மகாக்னசி (இப்பெயரை 1815-இல் சி. ஏ. சைட்லர் முதன்முதலில் அச்சில் பயன்படுத்தினார்) இயற்கை மூல மருந்துகளைப் பற்றி ஆராய்கிறது. கச்சா மருந்து என்பது செயலூக்கப் பொருளைக் கொண்ட, உலர்த்தப்பட்ட, பதப்படுத்தப்படாத தாவரப் பகுதி: ரவுல்ஃபியாவின் வேர், சின்கோனாவின் தண்டுப் பட்டை, டிஜிட்டாலிஸின் இலை, அபினிச் செடியின் பால். கச்சா மருந்துகள் அகரவரிசைப்படி, புறஅமைப்புப்படி (வேர்கள், மட்டநிலத்தண்டுகள், பட்டைகள், இலைகள், மலர்கள், கனிகள், விதைகள், பால், பிசின்கள்), வகைப்பாட்டியல்படி (குடும்பம் வாரியாக), மருந்தியல் செயல்படி (இதய ஊக்கி, மலேரியா எதிர்ப்பி போன்றவை) அல்லது வேதிப்படி (ஆல்கலாய்டுகள், கிளைக்கோசைடுகள், டெர்பினாய்டுகள், டானின்கள், ஆவியாகும் எண்ணெய்கள்) வரிசைப்படுத்தப்படுகின்றன; வேதி வரிசைமுறை ஒரே மாதிரி மதிப்பீடு செய்யப்படும் மருந்துகளை ஒன்றாக்குகிறது; மருந்தியல் வரிசைமுறை மருத்துவருக்குப் பயன்படுகிறது.',
          ),
        ),
        para(
          t(
            'A drug is evaluated to confirm its identity and purity and to detect adulteration: organoleptically (colour, odour, taste, fracture), microscopically (stomata, trichomes, calcium oxalate crystals, starch grains, stone cells; stomatal index and palisade ratio separate leaves of related species), physically (moisture, ash values, extractive values, swelling index), chemically (tests and assays for the active principle) and biologically (bioassay on a living system, used where chemistry cannot measure potency, as once for digitalis).',
            'மருந்தின் அடையாளத்தையும் தூய்மையையும் உறுதி செய்யவும் கலப்படத்தைக் கண்டறியவும் அது மதிப்பிடப்படுகிறது: புலன்வழி (நிறம், மணம், சுவை, உடையும் தன்மை), நுண்ணோக்கிவழி (இலைத்துளைகள், தூவிகள், கால்சியம் ஆக்சலேட் படிகங்கள், ஸ்டார்ச் துகள்கள், கல் செல்கள்; இலைத்துளைக் குறியீடும் பாலிசேட் விகிதமும் நெருங்கிய சிற்றினங்களின் இலைகளைப் பிரித்தறிய உதவுகின்றன), இயற்பியல்வழி (ஈரப்பதம், சாம்பல் மதிப்புகள், பிரித்தெடுப்பு மதிப்புகள், வீக்கக் குறியீடு), வேதிவழி (செயலூக்கப் பொருளுக்கான சோதனைகள், அளவீடுகள்), உயிரியல்வழி (உயிருள்ள அமைப்பில் உயிர்மதிப்பீடு; வேதியியலால் வீரியத்தை அளக்க இயலாதபோது, முன்பு டிஜிட்டாலிஸுக்குச் செய்ததுபோல்).',
          ),
        ),
      ],
    },
    {
      title: t('Chief plant drugs and how they act', 'முக்கியத் தாவர மருந்துகளும் அவை செயல்படும் முறையும்'),
      blocks: [
        table(
          t('Source, part, principle and action', 'மூலம், பகுதி, செயலூக்கப் பொருள், செயல்'),
          [t('Plant (family)', 'தாவரம் (குடும்பம்)'), t('Part used', 'பயன்படும் பகுதி'), t('Principle (class)', 'செயலூக்கப் பொருள் (வகை)'), t('Use and action', 'பயனும் செயலும்')],
          [
            [t('Rauvolfia serpentina (Apocynaceae)', 'ரவுல்ஃபியா செர்பென்டினா (அப்போசைனேசி)'), t('Root', 'வேர்'), t('Reserpine (indole alkaloid)', 'ரெசர்பின் (இண்டோல் ஆல்கலாய்டு)'), t('Hypertension; depletes noradrenaline and serotonin from nerve endings', 'உயர் இரத்த அழுத்தம்; நரம்பு முனைகளிலிருந்து நார்அட்ரினலின், செரட்டோனினை வெளியேற்றிக் குறைக்கிறது')],
            [t('Catharanthus roseus (Apocynaceae)', 'கேத்தராந்தஸ் ரோசியஸ் (அப்போசைனேசி)'), t('Leaf', 'இலை'), t('Vinblastine, vincristine (dimeric indole alkaloids)', 'வின்பிளாஸ்டின், வின்கிரிஸ்டின் (இரட்டை இண்டோல் ஆல்கலாய்டுகள்)'), t('Leukaemia, Hodgkin’s disease; bind tubulin and block spindle assembly', 'இரத்தப் புற்றுநோய், ஹாட்ஜ்கின் நோய்; டியூபுலினுடன் இணைந்து கதிர்க்கோல் உருவாவதைத் தடுக்கின்றன')],
            [t('Taxus brevifolia (Taxaceae)', 'டாக்சஸ் பிரெவிஃபோலியா (டாக்சேசி)'), t('Stem bark', 'தண்டுப் பட்டை'), t('Paclitaxel, taxol (diterpenoid)', 'பாக்லிடாக்சல், டாக்சால் (டைடெர்பினாய்டு)'), t('Ovarian and breast cancer; stabilises microtubules so the spindle cannot come apart', 'கருப்பை, மார்பகப் புற்றுநோய்; நுண்குழல்களை நிலைப்படுத்துவதால் கதிர்க்கோல் பிரிய இயலாது')],
            [t('Cinchona officinalis (Rubiaceae)', 'சின்கோனா அஃபிசினாலிஸ் (ரூபியேசி)'), t('Stem bark', 'தண்டுப் பட்டை'), t('Quinine (quinoline alkaloid)', 'குயினைன் (குயினோலின் ஆல்கலாய்டு)'), t('Malaria; kills the blood stage of Plasmodium', 'மலேரியா; பிளாஸ்மோடியத்தின் இரத்த நிலையை அழிக்கிறது')],
            [t('Artemisia annua (Asteraceae)', 'ஆர்ட்டிமிசியா ஆனுவா (ஆஸ்டரேசி)'), t('Leaf', 'இலை'), t('Artemisinin (sesquiterpene lactone with an endoperoxide bridge)', 'ஆர்ட்டிமிசினின் (எண்டோபெராக்சைடு பாலமுள்ள செஸ்குவிடெர்பீன் லாக்டோன்)'), t('Drug-resistant malaria; haem iron opens the peroxide bridge and the free radicals kill the parasite', 'மருந்தெதிர்ப்பு மலேரியா; ஹீம் இரும்பு பெராக்சைடு பாலத்தைத் திறக்க, உருவாகும் கட்டுறா மூலக்கூறுகள் ஒட்டுண்ணியைக் கொல்கின்றன')],
            [t('Papaver somniferum (Papaveraceae)', 'பப்பாவர் சோம்னிஃபெரம் (பப்பாவரேசி)'), t('Latex of the unripe capsule', 'முற்றாத காயின் பால்'), t('Morphine, codeine (isoquinoline alkaloids)', 'மார்ஃபின், கோடீன் (ஐசோகுயினோலின் ஆல்கலாய்டுகள்)'), t('Severe pain, cough; act on opioid receptors', 'கடும் வலி, இருமல்; ஓப்பியாய்டு ஏற்பிகளில் செயல்படுகின்றன')],
            [t('Digitalis lanata (Plantaginaceae)', 'டிஜிட்டாலிஸ் லனாட்டா (பிளான்டஜினேசி)'), t('Leaf', 'இலை'), t('Digoxin (cardiac glycoside)', 'டைகாக்சின் (இதய கிளைக்கோசைடு)'), t('Heart failure, atrial fibrillation; inhibits the Na⁺/K⁺-ATPase of heart muscle', 'இதயச் செயலிழப்பு, ஏட்ரியல் ஃபிப்ரிலேஷன்; இதயத் தசையின் Na⁺/K⁺-ATPase-ஐத் தடுக்கிறது')],
            [t('Atropa belladonna (Solanaceae)', 'அட்ரோபா பெல்லடோனா (சொலனேசி)'), t('Leaf and root', 'இலையும் வேரும்'), t('Atropine (tropane alkaloid)', 'அட்ரோப்பின் (டிரோப்பேன் ஆல்கலாய்டு)'), t('Dilating the pupil, antispasmodic; blocks muscarinic acetylcholine receptors', 'கண்பாவையை விரித்தல், தசைப்பிடிப்பு நீக்கி; மஸ்கரினிக் அசிட்டைல்கோலின் ஏற்பிகளைத் தடுக்கிறது')],
          ],
        ),
        para(
          t(
            'Two pairs are set against each other in examinations. Vinca alkaloids and taxol both stop dividing cells at metaphase, but in opposite ways: the first prevent microtubules from forming, the second prevents them from breaking down. Quinine and artemisinin both treat malaria, but artemisinin, isolated in 1972 by Tu Youyou’s group from a plant of Chinese medicine, works where the parasite resists quinoline drugs; she shared the 2015 Nobel Prize in Physiology or Medicine for it.',
            'தேர்வுகளில் இரு இணைகள் ஒன்றோடொன்று ஒப்பிடப்படுகின்றன. வின்கா ஆல்கலாய்டுகளும் டாக்சாலும் பகுப்படையும் செல்களை மெட்டாஃபேசில் நிறுத்துகின்றன; ஆனால் எதிர் வழிகளில்: முதலாவது நுண்குழல்கள் உருவாவதைத் தடுக்கின்றன; இரண்டாவது அவை சிதைவதைத் தடுக்கிறது. குயினைனும் ஆர்ட்டிமிசினினும் மலேரியாவைக் குணப்படுத்துகின்றன; ஆனால் சீன மருத்துவத் தாவரத்திலிருந்து 1972-இல் து யூயூவின் குழு பிரித்தெடுத்த ஆர்ட்டிமிசினின், ஒட்டுண்ணி குயினோலின் மருந்துகளை எதிர்க்கும் இடத்திலும் செயல்படுகிறது; இதற்காக அவர் 2015 உடலியங்கியல் அல்லது மருத்துவ நோபல் பரிசைப் பகிர்ந்து கொண்டார்.',
          ),
        ),
      ],
    },
    {
      title: t('Ethnobotany and benefit sharing', 'இனத்தாவரவியலும் பலன் பகிர்வும்'),
      blocks: [
        para(
          t(
            'J. W. Harshberger coined the term ethnobotany in 1895 for the study of how a people use the plants around them; in India S. K. Jain led the field from the 1960s and is called the father of Indian ethnobotany. Tribal knowledge shortens the search for drugs: the Kani tribe of the Agasthyamalai hills eat the fruit of arogyapacha (Trichopus zeylanicus) against fatigue; from it the Tropical Botanic Garden and Research Institute, Thiruvananthapuram, developed the restorative "Jeevani" and shared the licence fee with the Kani through a trust, an early model of the benefit sharing that the Convention on Biological Diversity (1992), its Nagoya Protocol (2010) and India’s Biological Diversity Act (2002) now require.',
            'ஒரு மக்கள் தங்களைச் சுற்றியுள்ள தாவரங்களை எவ்வாறு பயன்படுத்துகிறார்கள் என்ற ஆய்வுக்கு 1895-இல் ஜே. டபிள்யூ. ஹார்ஷ்பெர்கர் இனத்தாவரவியல் என்ற சொல்லை உருவாக்கினார்; இந்தியாவில் 1960-களிலிருந்து எஸ். கே. ஜெயின் இத்துறையை வழிநடத்தினார்; அவர் இந்திய இனத்தாவரவியலின் தந்தை எனப்படுகிறார். பழங்குடியினரின் அறிவு மருந்துத் தேடலைச் சுருக்குகிறது: அகத்தியமலைக் காணிப் பழங்குடியினர் களைப்புக்கு எதிராக ஆரோக்கியப்பச்சையின் (Trichopus zeylanicus) கனியை உண்கின்றனர்; அதிலிருந்து திருவனந்தபுரம் வெப்பமண்டலத் தாவரவியல் பூங்கா மற்றும் ஆய்வு நிறுவனம் "ஜீவனி" என்ற புத்துணர்வு மருந்தை உருவாக்கி, உரிமக் கட்டணத்தை ஓர் அறக்கட்டளை வழியாகக் காணிகளுடன் பகிர்ந்து கொண்டது; உயிரியல் பன்முகத்தன்மை உடன்படிக்கை (1992), அதன் நகோயா நெறிமுறை (2010), இந்திய உயிரியல் பன்முகத்தன்மைச் சட்டம் (2002) ஆகியவை இன்று கட்டாயமாக்கும் பலன் பகிர்வின் தொடக்க முன்மாதிரி இது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('A crude drug is the dried plant part; drugs are arranged alphabetically, morphologically, taxonomically, pharmacologically or chemically.', 'கச்சா மருந்து என்பது உலர்ந்த தாவரப் பகுதி; மருந்துகள் அகரவரிசை, புறஅமைப்பு, வகைப்பாட்டியல், மருந்தியல் செயல் அல்லது வேதி அடிப்படையில் வரிசைப்படுத்தப்படுகின்றன.'),
    t('Stomatal index and palisade ratio are microscopic constants that tell related leaf drugs apart.', 'இலைத்துளைக் குறியீடும் பாலிசேட் விகிதமும் நெருங்கிய இலை மருந்துகளைப் பிரித்தறியும் நுண்ணோக்கி மாறிலிகள்.'),
    t('Vinca alkaloids stop microtubules forming; taxol stops them breaking down.', 'வின்கா ஆல்கலாய்டுகள் நுண்குழல்கள் உருவாவதைத் தடுக்கின்றன; டாக்சால் அவை சிதைவதைத் தடுக்கிறது.'),
    t('Reserpine — root; quinine and taxol — bark; digoxin, vincristine, artemisinin — leaf; morphine — capsule latex.', 'ரெசர்பின் — வேர்; குயினைன், டாக்சால் — பட்டை; டைகாக்சின், வின்கிரிஸ்டின், ஆர்ட்டிமிசினின் — இலை; மார்ஃபின் — காயின் பால்.'),
    t('Harshberger named ethnobotany (1895); Jeevani from arogyapacha is the classic case of benefit sharing with the Kani.', 'ஹார்ஷ்பெர்கர் இனத்தாவரவியலுக்குப் பெயரிட்டார் (1895); ஆரோக்கியப்பச்சையிலிருந்து பெற்ற ஜீவனி காணிகளுடனான பலன் பகிர்வின் முன்மாதிரி.'),
  ],
  checks: [
    {
      question: t('Why is taxol not simply "another vinca alkaloid"?', 'டாக்சால் "இன்னொரு வின்கா ஆல்கலாய்டு" அல்ல என்பது ஏன்?'),
      answer: t(
        'It is a diterpenoid from Taxus, not an alkaloid from Catharanthus, and it stabilises microtubules instead of preventing their assembly; both arrest mitosis.',
        'அது கேத்தராந்தஸின் ஆல்கலாய்டு அல்ல, டாக்சஸின் டைடெர்பினாய்டு; நுண்குழல் உருவாவதைத் தடுப்பதற்குப் பதிலாக அவற்றை நிலைப்படுத்துகிறது; இரண்டுமே சமபகுப்பை நிறுத்துகின்றன.',
      ),
    },
    {
      question: t('Which arrangement of crude drugs would put digoxin and the senna glycosides together, and which would separate them?', 'கச்சா மருந்துகளின் எந்த வரிசைமுறை டைகாக்சினையும் சென்னா கிளைக்கோசைடுகளையும் ஒன்றாக்கும்? எது அவற்றைப் பிரிக்கும்?'),
      answer: t(
        'The chemical arrangement groups both as glycosides; the pharmacological one separates them, digoxin being a cardiotonic and senna a purgative.',
        'வேதி வரிசைமுறை இரண்டையும் கிளைக்கோசைடுகளாக ஒன்றாக்குகிறது; மருந்தியல் வரிசைமுறை அவற்றைப் பிரிக்கிறது: டைகாக்சின் இதய ஊக்கி, சென்னா மலமிளக்கி.',
      ),
    },
    {
      question: t('What did the Jeevani case add to drug discovery from tribal knowledge?', 'பழங்குடி அறிவிலிருந்து மருந்து கண்டுபிடிப்பில் ஜீவனி நிகழ்வு எதைச் சேர்த்தது?'),
      answer: t(
        'A share of the licence fee for the Kani who held the knowledge, the benefit sharing that later law made mandatory.',
        'அறிவைக் கொண்டிருந்த காணிகளுக்கு உரிமக் கட்டணத்தில் ஒரு பங்கு; பின்னர் சட்டம் கட்டாயமாக்கிய பலன் பகிர்வு அதுவே.',
      ),
    },
  ],
  sources: [
    cite('C. K. Kokate, A. P. Purohit and S. B. Gokhale — Pharmacognosy (Nirali Prakashan)', 'Introduction, classification and evaluation of crude drugs; alkaloids and glycosides'),
    cite('W. C. Evans — Trease and Evans Pharmacognosy, 16th ed. (Saunders Elsevier)', 'Classification and quality control of drugs; alkaloids, glycosides and terpenoids'),
    cite('S. K. Jain — Manual of Ethnobotany, 2nd ed. (Scientific Publishers)', 'Scope and methods of ethnobotany'),
    cite(book.tnBotany12, "'Economically useful plants and entrepreneurial botany' (medicinal plants)"),
  ],
  figures: [],
};
