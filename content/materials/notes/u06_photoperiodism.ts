/*
 * Defines a bilingual note that carries one idea through three sections: a light-switched pigment,
 * the night length it helps a plant to measure, and the cold some plants need before they flower.
 * The order matters, since the night break is explained by the red and far-red switching of the
 * first section, and the cold section names FT, which the second introduces as the flowering
 * signal. Calls to t supply English and Tamil pairs to para and table when the module is
 * evaluated. Sources mix entries of the shared book object with titles written out as strings,
 * both passed first to cite.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The class table is worded by night length but the Xanthium and Hyoscyamus figures are day
 * lengths, so subtract from 24 to compare them. A 13-hour day leaves an 11-hour night: longer than
 * the 8.5 hours matching a 15.5-hour day, so Xanthium flowers, and shorter than the 13 to 14 hours
 * matching 10–11, so Hyoscyamus does too. In the first check only the last flash counts: red,
 * far-red, red ends in Pfr and breaks the night, while stopping at far-red would let the plant
 * flower. Possessives in single-quoted strings use the curly apostrophe, because a straight one
 * would end the string.
 */
export const photoperiodism: MaterialDraft = {
  id: 6041,
  pointCode: 'U6.C4.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Phytochrome, photoperiodism and vernalisation', 'ஃபைட்டோகுரோம், ஒளிக்காலத்துவம் மற்றும் தட்பப்பதனம்'),
  objective: t(
    'Explain the red/far-red reversibility of phytochrome, classify plants by their photoperiodic response and the night-break effect, trace the flowering signal from leaf to apex, and state the conditions and molecular basis of vernalisation.',
    'ஃபைட்டோகுரோமின் சிவப்பு/தொலைச்சிவப்பு மீள்தன்மையை விளக்கவும், ஒளிக்காலப் பதில்வினை, இரவு இடையீட்டு விளைவு அடிப்படையில் தாவரங்களை வகைப்படுத்தவும், பூத்தல் சமிக்ஞையை இலையிலிருந்து நுனி வரை பின்தொடரவும், தட்பப்பதனத்தின் நிபந்தனைகளையும் மூலக்கூறு அடிப்படையையும் கூறவும்.',
  ),
  sections: [
    {
      title: t('Phytochrome', 'ஃபைட்டோகுரோம்'),
      blocks: [
        para(
          t(
            'H. A. Borthwick, S. B. Hendricks and co-workers (1952) found that germination of lettuce seed (cv. Grand Rapids) is promoted by red light (about 660 nm) and that far-red light (about 730 nm) given afterwards cancels it; in a series of alternating flashes only the last one counts. The pigment, phytochrome, is a protein with a linear tetrapyrrole chromophore (phytochromobilin). It is made in darkness as Pr; red light turns it into Pfr, the active form, and far-red light or slow dark reversion turns it back. Pfr moves into the nucleus and binds PIF transcription factors, marking them for breakdown, and so switches on light-regulated genes.',
            'எச். ஏ. போர்த்விக், எஸ். பி. ஹெண்ட்ரிக்ஸ் குழுவினர் (1952) லெட்டூஸ் விதையின் (Grand Rapids இரகம்) முளைப்பைச் சிவப்பு ஒளி (ஏறத்தாழ 660 nm) தூண்டுகிறது என்றும், பின் தரப்படும் தொலைச்சிவப்பு ஒளி (ஏறத்தாழ 730 nm) அதை ரத்து செய்கிறது என்றும் கண்டனர்; மாறி மாறித் தரப்படும் ஒளித் துடிப்புகளில் கடைசியானது மட்டுமே கணக்கில் கொள்ளப்படுகிறது. இந்நிறமியான ஃபைட்டோகுரோம், நேர்கோட்டு டெட்ராபைரோல் நிற அலகுடைய (ஃபைட்டோகுரோமோபிலின்) புரதம். இருளில் அது Pr ஆக உருவாகிறது; சிவப்பு ஒளி அதைச் செயல்படும் வடிவான Pfr ஆக மாற்றுகிறது; தொலைச்சிவப்பு ஒளி அல்லது மெதுவான இருள் மீள்மாற்றம் அதைத் திருப்புகிறது. Pfr உட்கருவினுள் நுழைந்து PIF படியெடுப்புக் காரணிகளுடன் இணைந்து அவற்றைச் சிதைவுக்கு உள்ளாக்குவதால் ஒளியால் ஒழுங்குபடுத்தப்படும் மரபணுக்களைச் செயல்படுத்துகிறது.',
          ),
        ),
        para(
          t(
            'Arabidopsis has five phytochromes, phyA to phyE. PhyA is light-labile, abundant in dark-grown seedlings and destroyed soon after Pfr forms; it mediates very-low-fluence responses (set off by as little as 0.0001 µmol m⁻²) and far-red high-irradiance responses, which are not reversible. PhyB is light-stable and carries the classic red/far-red reversible low-fluence responses and shade avoidance, where a low red-to-far-red ratio under a canopy makes stems elongate.',
            'அரபிடாப்சிஸில் phyA முதல் phyE வரை ஐந்து ஃபைட்டோகுரோம்கள் உள்ளன. PhyA ஒளியால் சிதைவது; இருளில் வளர்ந்த நாற்றுகளில் மிகுதியாக உள்ளது; Pfr உருவானதும் விரைவில் அழிகிறது; மிகக் குறைந்த ஒளி அளவுப் பதில்வினைகளையும் (0.0001 µmol m⁻² அளவு ஒளியாலும் தூண்டப்படுபவை) மீள இயலாத தொலைச்சிவப்பு உயர் ஒளிச்செறிவுப் பதில்வினைகளையும் அது நடத்துகிறது. PhyB ஒளியில் நிலைத்திருப்பது; வழக்கமான சிவப்பு/தொலைச்சிவப்பு மீளக்கூடிய குறைந்த ஒளி அளவுப் பதில்வினைகளையும், விதானத்தின் கீழ் குறைந்த சிவப்பு - தொலைச்சிவப்பு விகிதம் தண்டுகளை நீளச் செய்யும் நிழல் தவிர்ப்பையும் அது நடத்துகிறது.',
          ),
        ),
      ],
    },
    {
      title: t('Photoperiodism', 'ஒளிக்காலத்துவம்'),
      blocks: [
        para(
          t(
            'W. W. Garner and H. A. Allard (1920) found that Maryland Mammoth tobacco and Biloxi soybean flower only when the days shorten. What the plant measures is the length of the uninterrupted night: a short-day plant flowers when the night exceeds a critical length, and a brief flash of red light in the middle of the long night (a night break) stops it flowering, while far-red light straight after the red restores flowering. In a long-day plant the same night break promotes flowering. The critical value is not a fixed number of hours common to a class: Xanthium strumarium (short-day) flowers in days shorter than about 15.5 h and Hyoscyamus niger (long-day) in days longer than about 10–11 h, so both flower at a 13-hour day.',
            'மேரிலாந்து மாமத் புகையிலையும் பிலாக்சி சோயாவும் பகல் குறையும்போது மட்டுமே பூக்கின்றன என்று டபிள்யூ. டபிள்யூ. கார்னர், எச். ஏ. அல்லார்ட் (1920) கண்டனர். தாவரம் அளப்பது இடையீடற்ற இரவின் நீளத்தையே: இரவு ஒரு மாறுநிலை நீளத்தை விட அதிகமானால் குறும்பகல் தாவரம் பூக்கிறது; நீண்ட இரவின் நடுவில் சிறிது நேரச் சிவப்பு ஒளி (இரவு இடையீடு) அதன் பூத்தலைத் தடுக்கிறது; சிவப்புக்கு உடனே பின் தொலைச்சிவப்பு ஒளி தந்தால் பூத்தல் மீள்கிறது. நெடும்பகல் தாவரத்தில் அதே இரவு இடையீடு பூத்தலைத் தூண்டுகிறது. மாறுநிலை மதிப்பு ஒரு வகுப்புக்குப் பொதுவான நிலையான மணி நேரம் அல்ல: சாந்தியம் ஸ்ட்ருமேரியம் (குறும்பகல்) ஏறத்தாழ 15.5 மணி நேரத்தை விடக் குறைந்த பகலிலும், ஹையோசயமஸ் நைகர் (நெடும்பகல்) ஏறத்தாழ 10–11 மணி நேரத்தை விட நீண்ட பகலிலும் பூக்கின்றன; எனவே 13 மணி நேரப் பகலில் இரண்டும் பூக்கின்றன.',
          ),
        ),
        table(
          t('Photoperiodic classes', 'ஒளிக்கால வகுப்புகள்'),
          [t('Class', 'வகுப்பு'), t('Flowers when', 'பூக்கும் நிலை'), t('Effect of a red night break', 'சிவப்பு ஒளி இரவு இடையீட்டின் விளைவு'), t('Examples', 'எடுத்துக்காட்டுகள்')],
          [
            [t('Short-day (long-night)', 'குறும்பகல் (நீள் இரவு)'), t('Night longer than a critical length', 'இரவு மாறுநிலை நீளத்தை விட அதிகம்'), t('Prevents flowering', 'பூத்தலைத் தடுக்கிறது'), t('Xanthium, soybean, Maryland Mammoth tobacco, Chrysanthemum', 'சாந்தியம், சோயா, மேரிலாந்து மாமத் புகையிலை, செவ்வந்தி')],
            [t('Long-day (short-night)', 'நெடும்பகல் (குறு இரவு)'), t('Night shorter than a critical length', 'இரவு மாறுநிலை நீளத்தை விடக் குறைவு'), t('Promotes flowering', 'பூத்தலைத் தூண்டுகிறது'), t('Hyoscyamus niger, spinach, wheat, radish', 'ஹையோசயமஸ் நைகர், பசலை, கோதுமை, முள்ளங்கி')],
            [t('Day-neutral', 'பகல் நடுநிலை'), t('Regardless of day length', 'பகல் நீளத்தைப் பொருட்படுத்தாமல்'), t('None', 'விளைவில்லை'), t('Tomato, cucumber, sunflower, maize (most cultivars)', 'தக்காளி, வெள்ளரி, சூரியகாந்தி, மக்காச்சோளம் (பெரும்பாலான இரகங்கள்)')],
          ],
        ),
        para(
          t(
            'The leaf perceives the photoperiod: exposing one leaf of Xanthium to short days can make the whole plant flower, and the stimulus crosses a graft union to a non-induced partner. M. Chailakhyan (1936) called it florigen; it is now known to be largely the FT protein, made in the leaf phloem under inductive days (in Arabidopsis through CONSTANS, which is stable only when its expression peaks in light at the end of a long day) and carried in the phloem to the shoot apex, where it joins FD to switch on the floral meristem genes.',
            'இலையே ஒளிக்காலத்தை உணர்கிறது: சாந்தியத்தின் ஓர் இலையை மட்டும் குறும்பகலுக்கு உட்படுத்தினாலே முழுத் தாவரமும் பூக்கலாம்; அத்தூண்டல் ஒட்டு இணைப்பைக் கடந்து தூண்டப்படாத துணைத் தாவரத்துக்கும் செல்கிறது. எம். சைலக்யான் (1936) அதை ஃபுளோரிஜன் என்றார்; அது பெரும்பாலும் FT புரதம் என்று இப்போது அறியப்படுகிறது; தூண்டும் பகல்களில் இலையின் ஃபுளோயத்தில் உருவாகி (அரபிடாப்சிஸில் CONSTANS வழியாக; நீண்ட பகலின் முடிவில் ஒளியில் அதன் வெளிப்பாடு உச்சமடையும்போது மட்டுமே அது நிலைத்திருக்கிறது), ஃபுளோயம் வழியாகத் தண்டு நுனிக்குச் சென்று, அங்கு FD உடன் இணைந்து மலர் ஆக்குத்திசு மரபணுக்களைச் செயல்படுத்துகிறது.',
          ),
        ),
      ],
    },
    {
      title: t('Vernalisation', 'தட்பப்பதனம்'),
      blocks: [
        para(
          t(
            'Vernalisation (T. D. Lysenko, 1928) is the promotion of flowering by a period of cold, usually 0–10 °C with an optimum near 1–7 °C for several weeks, in winter annuals such as winter wheat and Petkus rye and in biennials such as beet, cabbage, carrot and the biennial strain of Hyoscyamus. The cold is perceived by the shoot apex, or any tissue with dividing cells, and needs oxygen, water and sugars; a high temperature (about 35 °C) given straight after the cold undoes it (devernalisation). In many rosette biennials gibberellin applied without cold causes bolting and flowering (A. Lang, 1957). In Arabidopsis cold silences FLOWERING LOCUS C, a repressor of FT, by histone H3 lysine-27 methylation; the silencing is epigenetic, kept through mitosis after warming, and reset in each generation.',
            'தட்பப்பதனம் (டி. டி. லைசென்கோ, 1928) என்பது குளிர்க்காலம் ஒன்றால் பூத்தல் தூண்டப்படுதல்; வழக்கமாக 0–10 °C (சிறப்பு அளவு சுமார் 1–7 °C) பல வாரங்கள்; குளிர்காலக் கோதுமை, பெட்கஸ் ரை போன்ற குளிர்கால ஓராண்டுத் தாவரங்களிலும், பீட், முட்டைக்கோஸ், கேரட், ஹையோசயமஸின் ஈராண்டு இனம் போன்ற ஈராண்டுத் தாவரங்களிலும் இது நிகழ்கிறது. குளிர் தண்டு நுனியால், அல்லது பகுப்படையும் செல்களுள்ள எந்தத் திசுவாலும் உணரப்படுகிறது; அதற்கு ஆக்சிஜன், நீர், சர்க்கரைகள் தேவை; குளிருக்கு உடனே பின் தரப்படும் அதிக வெப்பநிலை (சுமார் 35 °C) அதை நீக்குகிறது (தட்பப்பதன நீக்கம்). பல ரோசெட் ஈராண்டுத் தாவரங்களில் குளிரின்றித் தரப்படும் ஜிப்பரெல்லின் தண்டு நீட்சியையும் பூத்தலையும் ஏற்படுத்துகிறது (ஏ. லாங், 1957). அரபிடாப்சிஸில் FT-இன் அடக்கியான FLOWERING LOCUS C-ஐக் குளிர் ஹிஸ்டோன் H3 லைசின்-27 மெத்திலேற்றம் மூலம் அமைதிப்படுத்துகிறது; இந்த அமைதிப்படுத்தல் புறமரபியல் சார்ந்தது; வெப்பம் திரும்பிய பின்னும் சமபகுப்புகளில் நீடிக்கிறது; ஒவ்வொரு தலைமுறையிலும் மீண்டும் அமைகிறது.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Red (660 nm) makes active Pfr; far-red (730 nm) returns it to Pr; the last flash decides.', 'சிவப்பு (660 nm) செயல்படும் Pfr-ஐ உருவாக்குகிறது; தொலைச்சிவப்பு (730 nm) அதை Pr ஆகத் திருப்புகிறது; கடைசி ஒளித் துடிப்பே தீர்மானிக்கிறது.'),
    t('PhyA: light-labile, very-low-fluence and far-red responses; phyB: light-stable, reversible responses and shade avoidance.', 'PhyA: ஒளியால் சிதைவது, மிகக் குறைந்த ஒளி அளவு, தொலைச்சிவப்புப் பதில்வினைகள்; phyB: ஒளியில் நிலைப்பது, மீளக்கூடிய பதில்வினைகள், நிழல் தவிர்ப்பு.'),
    t('Plants measure the night: a red night break stops short-day plants and promotes long-day plants.', 'தாவரங்கள் இரவை அளக்கின்றன: சிவப்பு இரவு இடையீடு குறும்பகல் தாவரங்களைத் தடுக்கிறது, நெடும்பகல் தாவரங்களைத் தூண்டுகிறது.'),
    t('Leaves perceive day length; FT protein (florigen) moves in the phloem to the apex.', 'இலைகள் பகல் நீளத்தை உணர்கின்றன; FT புரதம் (ஃபுளோரிஜன்) ஃபுளோயம் வழியாக நுனிக்குச் செல்கிறது.'),
    t('Vernalisation: weeks at 1–7 °C, perceived by the apex, reversed by about 35 °C, FLC silenced epigenetically.', 'தட்பப்பதனம்: 1–7 °C-இல் பல வாரங்கள், நுனியால் உணரப்படுவது, சுமார் 35 °C-ஆல் நீங்குவது, FLC புறமரபியல் முறையில் அமைதிப்படுத்தப்படுவது.'),
  ],
  checks: [
    {
      question: t('A short-day plant in 14-hour nights gets red, then far-red, then red flashes at midnight. Does it flower?', '14 மணி நேர இரவுகளில் உள்ள குறும்பகல் தாவரத்துக்கு நள்ளிரவில் சிவப்பு, தொலைச்சிவப்பு, மீண்டும் சிவப்பு ஒளித் துடிப்புகள் தரப்படுகின்றன. அது பூக்குமா?'),
      answer: t('No: the last flash is red, so Pfr is present and the long night counts as broken.', 'பூக்காது: கடைசித் துடிப்பு சிவப்பு; எனவே Pfr உள்ளது; நீண்ட இரவு இடையீடு பெற்றதாகக் கணக்கிடப்படுகிறது.'),
    },
    {
      question: t('Why can a short-day and a long-day plant both flower under the same 13-hour day?', 'ஒரு குறும்பகல் தாவரமும் ஒரு நெடும்பகல் தாவரமும் ஒரே 13 மணி நேரப் பகலில் பூக்க இயல்வது ஏன்?'),
      answer: t('Their classes describe the direction of the response, not a fixed length: 13 h is below Xanthium’s critical 15.5 h and above Hyoscyamus’s 10–11 h.', 'வகுப்புகள் பதில்வினையின் திசையைக் குறிக்கின்றன, நிலையான நீளத்தை அல்ல: 13 மணி நேரம் சாந்தியத்தின் மாறுநிலை 15.5-ஐ விடக் குறைவு, ஹையோசயமஸின் 10–11-ஐ விட அதிகம்.'),
    },
    {
      question: t('Winter wheat sown in spring without cold stays vegetative. Name two treatments that would make a rosette biennial flower without winter.', 'குளிரின்றி வசந்தத்தில் விதைத்த குளிர்காலக் கோதுமை தழைநிலையிலேயே இருக்கிறது. குளிர்காலமின்றி ஒரு ரோசெட் ஈராண்டுத் தாவரத்தைப் பூக்கச் செய்யும் இரு சிகிச்சைகளைக் கூறுக.'),
      answer: t('Artificial chilling of the germinating seed or apex (vernalisation), or gibberellin applied to the rosette.', 'முளைக்கும் விதை அல்லது நுனியைச் செயற்கையாகக் குளிர்வித்தல் (தட்பப்பதனம்), அல்லது ரோசெட்டுக்கு ஜிப்பரெல்லின் தருதல்.'),
    },
  ],
  sources: [
    cite(book.taiz, 'Phytochrome and light control of plant development; the control of flowering and floral development'),
    cite('F. B. Salisbury and C. W. Ross — Plant Physiology, 4th ed. (Wadsworth)', 'Photoperiodism; the physiology of flowering, vernalisation'),
    cite(book.tnBotany11, "Plant physiology: 'Plant growth and development' (photoperiodism, vernalisation, phytochrome)"),
  ],
  figures: [],
};
