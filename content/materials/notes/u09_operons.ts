/*
 * Assembles a bilingual lesson on bacterial gene control as a single exported constant, evaluated
 * once at import. Text enters as English and Tamil pairs through t, gets wrapped by para, table or
 * figure, and sits in sections whose order matters: the basic repressor model comes first, the
 * second control and the mutants build on it, and the last section contrasts a repressible system
 * with it. The recap condenses those sections, and the checks ask the reader to apply their rules
 * to new cases. Citations mix a journal reference written out as a string with entries taken from
 * the shared book list.
 */
import { t } from '../../text';
import { figure, para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Genotype rows follow two rules: repressor diffuses to both DNA copies, but an operator affects
 * only the Z beside it. Thus I⁻ O⁺ Z⁺ / F′ I⁺ O⁺ Z⁻ gives None, then Made, because the plasmid's
 * repressor reaches the chromosome. In I⁺ Oᶜ Z⁻ / F′ I⁺ O⁺ Z⁺ the constitutive operator drives a
 * broken gene, so the result is again None without inducer; the first check moves Z⁺ beside Oᶜ,
 * which turns the answer to yes. Swapping one allele therefore changes the expected cells. Rows
 * must match their header's width: four cells in the first two tables, three in the last. Both
 * uses of 'fig-lac-operon' must agree.
 */
export const operons: MaterialDraft = {
  id: 9021,
  pointCode: 'U9.C2.P2',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Bacterial gene regulation: the lac and trp operons', 'பாக்டீரியா மரபணு ஒழுங்குபாடு: lac, trp செயல்பாட்டுத் தொகுதிகள்'),
  objective: t(
    'Explain negative and positive control of the lac operon, predict the phenotype of regulatory mutants and partial diploids, and contrast repression and attenuation in the trp operon.',
    'lac செயல்பாட்டுத் தொகுதியின் எதிர்மறை, நேர்மறைக் கட்டுப்பாட்டை விளக்கவும், ஒழுங்குபாட்டுச் சடுதி மாற்றிகள், பகுதி இரட்டைமடிய பாக்டீரியாக்களின் புறத்தோற்றத்தை முன்கணிக்கவும், trp தொகுதியில் அடக்கத்தையும் தணிப்பையும் ஒப்பிடவும்.',
  ),
  sections: [
    {
      title: t('The lac operon: an inducible system under negative control', 'lac செயல்பாட்டுத் தொகுதி: எதிர்மறைக் கட்டுப்பாட்டிலுள்ள தூண்டப்படும் அமைப்பு'),
      blocks: [
        para(
          t(
            'F. Jacob and J. Monod (1961) explained how Escherichia coli makes the enzymes for lactose only when lactose is present. Three structural genes, lacZ (β-galactosidase, which splits lactose into glucose and galactose), lacY (lactose permease) and lacA (thiogalactoside transacetylase), are transcribed from one promoter into one polycistronic mRNA. The regulator gene lacI, upstream with its own promoter, is expressed all the time and makes the lac repressor, a tetramer that binds the operator lying between the promoter and lacZ and keeps RNA polymerase from transcribing.',
            'எஸ்செரிச்சியா கோலை லாக்டோஸ் இருக்கும்போது மட்டுமே அதற்கான நொதிகளை எவ்வாறு உருவாக்குகிறது என்பதை எஃப். ஜேக்கப், ஜே. மோனாட் (1961) விளக்கினர். lacZ (லாக்டோஸைக் குளுக்கோஸ், காலக்டோஸாகப் பிளக்கும் β-காலக்டோசிடேஸ்), lacY (லாக்டோஸ் பெர்மியேஸ்), lacA (தயோகாலக்டோசைடு டிரான்ஸ்அசிட்டைலேஸ்) என்ற மூன்று அமைப்பு மரபணுக்கள் ஒரே ஊக்கியிலிருந்து ஒரே பல்சிஸ்ட்ரானிக் mRNA-வாகப் படியெடுக்கப்படுகின்றன. மேல்புறத்தில் தனக்கென ஊக்கியுடைய ஒழுங்குபடுத்தும் மரபணு lacI எப்போதும் வெளிப்பட்டு lac அடக்கியை உருவாக்குகிறது; நான்கு துணை அலகுகளுடைய அந்த அடக்கி ஊக்கிக்கும் lacZ-க்கும் இடையிலுள்ள இயக்கியுடன் இணைந்து RNA பாலிமரேஸ் படியெடுப்பதைத் தடுக்கிறது.',
          ),
        ),
        para(
          t(
            'The true inducer is allolactose, a 1,6-linked isomer that the few basal molecules of β-galactosidase form from lactose. It binds the repressor, changes its shape (an allosteric change) and lowers its affinity for the operator, so transcription rises about a thousandfold. IPTG is a gratuitous inducer: it binds the repressor like allolactose but is not broken down, so it is used to induce cloned genes under lac control.',
            'உண்மையான தூண்டி அல்லோலாக்டோஸ்; இது சிறிதளவில் எப்போதும் இருக்கும் β-காலக்டோசிடேஸ் மூலக்கூறுகள் லாக்டோஸிலிருந்து உருவாக்கும் 1,6-பிணைப்புடைய மாற்றியம். அது அடக்கியுடன் இணைந்து அதன் வடிவை மாற்றி (அலோஸ்டெரிக் மாற்றம்) இயக்கியின் மீதான அதன் ஈர்ப்பைக் குறைக்கிறது; இதனால் படியெடுப்பு சுமார் ஆயிரம் மடங்கு உயர்கிறது. IPTG ஒரு "இலவசத்" தூண்டி: அல்லோலாக்டோஸ் போல அடக்கியுடன் இணைகிறது, ஆனால் சிதைக்கப்படுவதில்லை; எனவே lac கட்டுப்பாட்டிலுள்ள நகலாக்கப்பட்ட மரபணுக்களைத் தூண்ட அது பயன்படுகிறது.',
          ),
        ),
        figure(
          'fig-lac-operon',
          t(
            'The lac operon: the regulator gene lacI, then the CAP site, promoter and operator, then lacZ, lacY and lacA. The repressor tetramer made by lacI binds the operator when lactose is absent; allolactose binds the repressor and frees the operator so one mRNA for all three genes is made.',
            'lac செயல்பாட்டுத் தொகுதி: ஒழுங்குபடுத்தும் மரபணு lacI, அடுத்து CAP இணையும் இடம், ஊக்கி, இயக்கி, பின் lacZ, lacY, lacA. லாக்டோஸ் இல்லாதபோது lacI உருவாக்கும் நான்கு அலகு அடக்கி இயக்கியுடன் இணைகிறது; அல்லோலாக்டோஸ் அடக்கியுடன் இணைந்து இயக்கியை விடுவிப்பதால் மூன்று மரபணுக்களுக்கும் ஒரே mRNA உருவாகிறது.',
          ),
          t('The lac operon of Escherichia coli', 'எஸ்செரிச்சியா கோலையின் lac செயல்பாட்டுத் தொகுதி'),
          t('Drawn not to scale; lacI has its own promoter and is not part of the operon’s mRNA.', 'அளவுக்கு வரையப்படவில்லை; lacI-க்குத் தனி ஊக்கி உண்டு; அது தொகுதியின் mRNA-வில் இடம்பெறுவதில்லை.'),
        ),
      ],
    },
    {
      title: t('Catabolite repression and regulatory mutants', 'சிதைமாற்ற அடக்கமும் ஒழுங்குபாட்டுச் சடுதி மாற்றிகளும்'),
      blocks: [
        para(
          t(
            'The lac promoter is weak, and RNA polymerase binds it well only when the catabolite activator protein (CAP, also called CRP), carrying cyclic AMP, sits on its site just upstream and bends the DNA. Glucose uptake lowers cAMP and also blocks lactose permease (inducer exclusion), so while glucose lasts the operon stays almost off even if lactose is present; cells use glucose first and switch to lactose after a lag (diauxic growth). The lac operon is thus under dual control: negative by the repressor, positive by cAMP–CAP.',
            'lac ஊக்கி வலுவற்றது; சுழல் AMP-ஐச் சுமந்த சிதைமாற்றச் செயலூக்கப் புரதம் (CAP, CRP எனவும் அழைக்கப்படுகிறது) சற்று மேல்புறத்திலுள்ள தன் இடத்தில் அமர்ந்து DNA-வை வளைக்கும்போது மட்டுமே RNA பாலிமரேஸ் அதனுடன் நன்கு இணைகிறது. குளுக்கோஸ் உள்ளெடுப்பு cAMP-ஐக் குறைப்பதோடு லாக்டோஸ் பெர்மியேஸையும் தடுக்கிறது (தூண்டி விலக்கம்); எனவே குளுக்கோஸ் இருக்கும் வரை லாக்டோஸ் இருந்தாலும் தொகுதி ஏறக்குறைய அணைந்தே இருக்கிறது; செல்கள் முதலில் குளுக்கோஸையும், ஒரு தாமதத்துக்குப் பின் லாக்டோஸையும் பயன்படுத்துகின்றன (இருநிலை வளர்ச்சி). இவ்வாறு lac தொகுதி இரட்டைக் கட்டுப்பாட்டில் உள்ளது: அடக்கியால் எதிர்மறையாகவும், cAMP - CAP-ஆல் நேர்மறையாகவும்.',
          ),
        ),
        table(
          t('Expression of lacZ under four conditions', 'நான்கு நிலைகளில் lacZ வெளிப்பாடு'),
          [t('Glucose', 'குளுக்கோஸ்'), t('Lactose', 'லாக்டோஸ்'), t('Repressor and CAP', 'அடக்கியும் CAP-உம்'), t('Transcription', 'படியெடுப்பு')],
          [
            [t('Present', 'உண்டு'), t('Absent', 'இல்லை'), t('Repressor on the operator; cAMP low', 'அடக்கி இயக்கியில்; cAMP குறைவு'), t('Off', 'இல்லை')],
            [t('Absent', 'இல்லை'), t('Absent', 'இல்லை'), t('Repressor on the operator; cAMP–CAP bound', 'அடக்கி இயக்கியில்; cAMP - CAP இணைந்துள்ளது'), t('Off (basal trace)', 'இல்லை (மிகச் சிறிதளவு)')],
            [t('Present', 'உண்டு'), t('Present', 'உண்டு'), t('Operator free; cAMP low, CAP unbound', 'இயக்கி விடுபட்டது; cAMP குறைவு, CAP இணையவில்லை'), t('Low', 'குறைவு')],
            [t('Absent', 'இல்லை'), t('Present', 'உண்டு'), t('Operator free; cAMP–CAP bound', 'இயக்கி விடுபட்டது; cAMP - CAP இணைந்துள்ளது'), t('High', 'அதிகம்')],
          ],
        ),
        para(
          t(
            'Mutants showed which parts act in trans (through a diffusible product) and which act in cis (only on the DNA they lie in). In a partial diploid made with an F′ plasmid, a good lacI⁺ copy restores inducibility to a lacI⁻ chromosome, because the repressor diffuses; an operator-constitutive (Oᶜ) mutation makes only the lacZ on its own DNA constitutive. The super-repressor Iˢ cannot bind inducer and is dominant over I⁺.',
            'எந்தப் பகுதிகள் பரவும் விளைபொருள் வழியாக மாற்றுநிலையில் (trans) செயல்படுகின்றன, எவை தாம் அமைந்த DNA மீது மட்டுமே ஒருநிலையில் (cis) செயல்படுகின்றன என்பதைச் சடுதி மாற்றிகள் காட்டின. F′ பிளாஸ்மிட் மூலம் உருவாக்கிய பகுதி இரட்டைமடிய பாக்டீரியத்தில், நல்ல lacI⁺ நகல் lacI⁻ குரோமோசோமுக்குத் தூண்டப்படும் தன்மையைத் திருப்பித் தருகிறது; ஏனெனில் அடக்கி பரவுகிறது; இயக்கி-தொடர்வெளிப்பாட்டு (Oᶜ) சடுதி மாற்றம் தன் DNA-விலுள்ள lacZ-ஐ மட்டுமே தொடர்ந்து வெளிப்படச் செய்கிறது. அதி-அடக்கி Iˢ தூண்டியுடன் இணைய இயலாது; அது I⁺-ஐ விட ஓங்கியது.',
          ),
        ),
        table(
          t('Regulatory genotypes and β-galactosidase', 'ஒழுங்குபாட்டு மரபணுவகைகளும் β-காலக்டோசிடேஸும்'),
          [t('Genotype', 'மரபணுவகை'), t('Without inducer', 'தூண்டி இல்லாமல்'), t('With inducer', 'தூண்டியுடன்'), t('Reason', 'காரணம்')],
          [
            [t('I⁺ O⁺ Z⁺', 'I⁺ O⁺ Z⁺'), t('None', 'இல்லை'), t('Made', 'உண்டு'), t('Wild type: inducible', 'இயல்பு வகை: தூண்டப்படுவது')],
            [t('I⁻ O⁺ Z⁺', 'I⁻ O⁺ Z⁺'), t('Made', 'உண்டு'), t('Made', 'உண்டு'), t('No working repressor: constitutive', 'செயல்படும் அடக்கி இல்லை: தொடர் வெளிப்பாடு')],
            [t('I⁺ Oᶜ Z⁺', 'I⁺ Oᶜ Z⁺'), t('Made', 'உண்டு'), t('Made', 'உண்டு'), t('Operator cannot bind repressor', 'இயக்கி அடக்கியுடன் இணைய இயலாது')],
            [t('Iˢ O⁺ Z⁺', 'Iˢ O⁺ Z⁺'), t('None', 'இல்லை'), t('None', 'இல்லை'), t('Repressor cannot bind inducer', 'அடக்கி தூண்டியுடன் இணைய இயலாது')],
            [t('I⁻ O⁺ Z⁺ / F′ I⁺ O⁺ Z⁻', 'I⁻ O⁺ Z⁺ / F′ I⁺ O⁺ Z⁻'), t('None', 'இல்லை'), t('Made', 'உண்டு'), t('I⁺ acts in trans; I⁻ is recessive', 'I⁺ மாற்றுநிலையில் செயல்படுகிறது; I⁻ ஒடுங்கியது')],
            [t('I⁺ Oᶜ Z⁻ / F′ I⁺ O⁺ Z⁺', 'I⁺ Oᶜ Z⁻ / F′ I⁺ O⁺ Z⁺'), t('None', 'இல்லை'), t('Made', 'உண்டு'), t('Oᶜ acts in cis, on a Z⁻ gene here', 'Oᶜ ஒருநிலையில், இங்கே Z⁻ மரபணு மீது செயல்படுகிறது')],
          ],
        ),
      ],
    },
    {
      title: t('The trp operon: repression and attenuation', 'trp செயல்பாட்டுத் தொகுதி: அடக்கமும் தணிப்பும்'),
      blocks: [
        para(
          t(
            'The five genes for tryptophan synthesis (trpE, D, C, B, A) form a repressible operon: the trpR product is an inactive aporepressor that binds the operator only when tryptophan, the corepressor, is bound to it, so the end product of the pathway switches its own synthesis off. C. Yanofsky found a second control, attenuation, in the leader region trpL ahead of trpE. The leader codes a 14-amino-acid peptide with two tryptophan codons side by side, and its RNA can fold as a 3:4 hairpin (a terminator) or a 2:3 hairpin (an antiterminator).',
            'டிரிப்டோஃபேன் உருவாக்கத்திற்கான ஐந்து மரபணுக்கள் (trpE, D, C, B, A) அடக்கக்கூடிய தொகுதியாக அமைகின்றன: trpR விளைபொருள் செயலற்ற முன்அடக்கி; துணை அடக்கியான டிரிப்டோஃபேன் அதனுடன் இணைந்தால் மட்டுமே அது இயக்கியுடன் இணைகிறது; இவ்வாறு வழித்தடத்தின் இறுதி விளைபொருளே தன் உருவாக்கத்தை நிறுத்துகிறது. trpE-க்கு முன்னுள்ள முன்னோடிப் பகுதி trpL-இல் சி. யானோஃப்ஸ்கி தணிப்பு என்ற இரண்டாம் கட்டுப்பாட்டைக் கண்டார். முன்னோடிப் பகுதி இரண்டு அடுத்தடுத்த டிரிப்டோஃபேன் குறியன்களுடைய 14 அமினோ அமில பெப்டைடைக் குறியீடு செய்கிறது; அதன் RNA 3:4 கொண்டை ஊசி வளைவாகவோ (முடிவுறுத்தி) 2:3 வளைவாகவோ (முடிவுறுத்தல் எதிர்ப்பி) மடியலாம்.',
          ),
        ),
        para(
          t(
            'Because bacteria translate mRNA while it is still being made, the ribosome on the leader decides the fold. With plenty of charged tRNA^Trp the ribosome runs through the Trp codons and covers region 2, regions 3 and 4 pair, and transcription stops before trpE. When tryptophan is scarce the ribosome stalls at the Trp codons on region 1, regions 2 and 3 pair, the terminator cannot form and the structural genes are transcribed. Repression alters transcription about 70-fold and attenuation about 10-fold more, some 600-fold in all; attenuation cannot work in eukaryotes, where transcription and translation are separated by the nuclear envelope.',
            'பாக்டீரியாக்கள் mRNA உருவாகிக்கொண்டிருக்கும்போதே அதை மொழிபெயர்ப்பதால், முன்னோடிப் பகுதியிலுள்ள ரைபோசோமே மடிப்பைத் தீர்மானிக்கிறது. tRNA^Trp நிறைய இருந்தால் ரைபோசோம் Trp குறியன்களைக் கடந்து பகுதி 2-ஐ மூடுகிறது; பகுதிகள் 3, 4 இணைகின்றன; trpE-க்கு முன்பே படியெடுப்பு நின்றுவிடுகிறது. டிரிப்டோஃபேன் பற்றாக்குறையில் ரைபோசோம் பகுதி 1-இலுள்ள Trp குறியன்களில் தேங்குகிறது; பகுதிகள் 2, 3 இணைகின்றன; முடிவுறுத்தி உருவாக இயலாது; அமைப்பு மரபணுக்கள் படியெடுக்கப்படுகின்றன. அடக்கம் படியெடுப்பைச் சுமார் 70 மடங்கும், தணிப்பு மேலும் சுமார் 10 மடங்கும் மாற்றுகின்றன; மொத்தம் ஏறக்குறைய 600 மடங்கு; படியெடுப்பும் மொழிபெயர்ப்பும் உட்கரு உறையால் பிரிக்கப்பட்ட யூகேரியோட்டுகளில் தணிப்பு செயல்பட இயலாது.',
          ),
        ),
        table(
          t('Inducible and repressible operons compared', 'தூண்டப்படும், அடக்கப்படும் தொகுதிகள் ஒப்பீடு'),
          [t('Feature', 'பண்பு'), t('lac operon', 'lac தொகுதி'), t('trp operon', 'trp தொகுதி')],
          [
            [t('Pathway', 'வழித்தடம்'), t('Breakdown (catabolic)', 'சிதைவு (சிதைமாற்றம்)'), t('Synthesis (anabolic)', 'உருவாக்கம் (வளர்மாற்றம்)')],
            [t('Repressor as made', 'உருவாகும்போது அடக்கி'), t('Active: binds the operator', 'செயல்படுவது: இயக்கியுடன் இணைகிறது'), t('Inactive aporepressor', 'செயலற்ற முன்அடக்கி')],
            [t('Small molecule', 'சிறு மூலக்கூறு'), t('Inducer (allolactose) frees the operator', 'தூண்டி (அல்லோலாக்டோஸ்) இயக்கியை விடுவிக்கிறது'), t('Corepressor (tryptophan) lets the repressor bind', 'துணை அடக்கி (டிரிப்டோஃபேன்) அடக்கியை இணையச் செய்கிறது')],
            [t('Second control', 'இரண்டாம் கட்டுப்பாடு'), t('Positive: cAMP–CAP', 'நேர்மறை: cAMP - CAP'), t('Attenuation in the leader', 'முன்னோடிப் பகுதியில் தணிப்பு')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('lacZ, lacY, lacA share one promoter and one mRNA; lacI makes the repressor all the time.', 'lacZ, lacY, lacA ஒரே ஊக்கியையும் ஒரே mRNA-வையும் பகிர்கின்றன; lacI எப்போதும் அடக்கியை உருவாக்குகிறது.'),
    t('Allolactose is the natural inducer; IPTG induces without being used up.', 'அல்லோலாக்டோஸ் இயற்கைத் தூண்டி; IPTG சிதையாமல் தூண்டுகிறது.'),
    t('High transcription needs lactose present and glucose absent (cAMP–CAP bound).', 'அதிகப் படியெடுப்புக்கு லாக்டோஸ் இருக்கவும் குளுக்கோஸ் இல்லாமலும் இருக்க வேண்டும் (cAMP - CAP இணைந்த நிலை).'),
    t('I⁻ is recessive and acts in trans; Oᶜ is cis-dominant; Iˢ is dominant and uninducible.', 'I⁻ ஒடுங்கியது, மாற்றுநிலையில் செயல்படுகிறது; Oᶜ ஒருநிலையில் ஓங்கியது; Iˢ ஓங்கியது, தூண்டப்படாதது.'),
    t('trp: tryptophan is the corepressor; attenuation needs coupled transcription and translation.', 'trp: டிரிப்டோஃபேன் துணை அடக்கி; தணிப்புக்கு இணைந்த படியெடுப்பும் மொழிபெயர்ப்பும் தேவை.'),
  ],
  checks: [
    {
      question: t('Will the partial diploid I⁺ Oᶜ Z⁺ / F′ I⁺ O⁺ Z⁻ make β-galactosidase without inducer?', 'I⁺ Oᶜ Z⁺ / F′ I⁺ O⁺ Z⁻ என்ற பகுதி இரட்டைமடிய பாக்டீரியம் தூண்டி இல்லாமல் β-காலக்டோசிடேஸை உருவாக்குமா?'),
      answer: t(
        'Yes: the Z⁺ gene lies next to the Oᶜ operator, which the repressor cannot bind, so it is constitutive whatever the other copy carries.',
        'ஆம்: Z⁺ மரபணு அடக்கி இணைய இயலாத Oᶜ இயக்கியின் அருகில் உள்ளது; எனவே மற்ற நகல் எதைக் கொண்டிருந்தாலும் அது தொடர்ந்து வெளிப்படுகிறது.',
      ),
    },
    {
      question: t('Why do E. coli cells in glucose plus lactose grow in two phases?', 'குளுக்கோஸும் லாக்டோஸும் உள்ள ஊடகத்தில் E. coli செல்கள் இரு நிலைகளில் வளர்வது ஏன்?'),
      answer: t(
        'Glucose keeps cAMP low and excludes lactose, so the lac operon stays nearly off until glucose is used up; a lag follows while the lac enzymes are made.',
        'குளுக்கோஸ் cAMP-ஐக் குறைவாக வைத்து லாக்டோஸை விலக்குவதால், குளுக்கோஸ் தீரும் வரை lac தொகுதி ஏறக்குறைய அணைந்திருக்கிறது; lac நொதிகள் உருவாகும் வரை ஒரு தாமதம் நிகழ்கிறது.',
      ),
    },
    {
      question: t('A mutation changes both Trp codons of trpL to Ala codons. What happens to attenuation?', 'trpL-இன் இரு Trp குறியன்களையும் ஒரு சடுதி மாற்றம் Ala குறியன்களாக மாற்றுகிறது. தணிப்புக்கு என்ன ஆகும்?'),
      answer: t(
        'It no longer responds to tryptophan: the ribosome stalls only when alanine runs short, so the operon is attenuated whenever alanine is plentiful.',
        'அது டிரிப்டோஃபேனுக்குப் பதில் அளிக்காது: அலனின் பற்றாக்குறையில் மட்டுமே ரைபோசோம் தேங்கும்; எனவே அலனின் நிறைய இருக்கும்போதெல்லாம் தொகுதி தணிக்கப்படும்.',
      ),
    },
  ],
  sources: [
    cite('F. Jacob and J. Monod — Genetic regulatory mechanisms in the synthesis of proteins, Journal of Molecular Biology 3: 318–356 (1961)', 'The operon model and the lac regulatory mutants'),
    cite(book.watson, 'Transcriptional regulation in prokaryotes: the lac operon, CAP and attenuation in the trp operon'),
    cite(book.lewin, 'The operon; regulatory RNA and attenuation'),
  ],
  figures: [{ id: 'fig-lac-operon', file: 'lac-operon.svg', width: 460, height: 240 }],
};
