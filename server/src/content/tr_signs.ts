// Burç profilleri ve burçların kendi sesiyle dönem yorumlarına katılan cümleler.
import type { SignId } from '../signs';
import type { SignTexts } from './types';

/**
 * Holds the Turkish zodiac texts as static data: a lookup by sign id yields a name, motto,
 * profile, strengths, challenges, flavour lines and a love description. The Record type makes the
 * compiler reject a missing or unknown sign. Profile and inLove describe the sign in the third
 * person, while flavour addresses the reader as "siz". Each flavour line carries one literal {p}
 * slot, sometimes first, as in "{p} duyularınıza kulak verin", so the inserted phrase must read
 * well both opening a sentence and inside one, with present or future verbs. Apostrophes are
 * typographic (’) because a plain one would end the single-quoted string.
 */
export const TR_SIGNS: Record<SignId, SignTexts> = {
  koc: {
    name: 'Koç',
    motto: 'Cesur, atak, öncü',
    profile: {
      overview:
        'Koç, zodyakın ilk burcudur ve baharın ilk günüyle başlar. Doğanın yeniden uyandığı bu dönemin enerjisini taşıyan Koçlar, hayata bir başlangıç heyecanıyla bakar. Yönetici gezegenleri Mars, onlara harekete geçme gücü, rekabet duygusu ve bitmek bilmeyen bir cesaret verir. Ateş elementinin öncü burcu olarak bir işi düşünmekle kalmaz, hemen başlarlar.',
      traits:
        'Dürüst, açık sözlü ve doğrudandırlar; ne düşündüklerini yüzünüze söylerler. Sabırsızlıkları en bilinen yanlarıdır: beklemek, uzun toplantılar ve kararsız insanlar onları çabuk sıkar. Öfkeleri bir yaz yağmuru gibi hızlı gelir ve hızlı geçer, kin tutmazlar. Zor bir durumda ilk öne çıkan, arkadaşlarını savunan ve yeni bir fikre ilk inanan çoğu zaman bir Koç’tur.',
      love: 'Aşkta fetheden taraf olmayı severler. Heyecan, tutku ve kendiliğindenlik onlar için vazgeçilmezdir; ilişki rutine döndüğünde ilgileri dağılabilir. Partnerlerinden hem sadakat hem de özgürlük beklerler. Kendilerine meydan okuyabilen, enerjilerine ayak uyduran ve onları oyalamadan açıkça seven biriyle uzun soluklu bağlar kurarlar.',
      work: 'Girişimcilik, liderlik gerektiren görevler, spor, acil durum meslekleri ve hızlı karar alınan her alan Koç’a uygundur. Bir projeyi başlatmakta ustadırlar; ayrıntıları ve uzun süren bitirme aşamasını başkasıyla paylaşmak onlara iyi gelir. Rekabet ortamında parlar, tekdüze işlerde ise enerjileri söner.',
      health:
        'Koç’un yönettiği beden bölgesi baş ve yüzdür; gerginlik onlarda baş ağrısı olarak kendini gösterebilir. Yüksek enerjilerini düzenli sporla boşaltmaları, özellikle koşu, dövüş sporları ya da tempolu yürüyüşler, hem bedenlerini hem ruh hallerini dengeler. Aceleyle yapılan işlerde küçük kazalara karşı dikkatli olmaları, uykularını da ihmal etmemeleri gerekir.',
    },
    strengths: ['Cesaret ve girişkenlik', 'Dürüstlük', 'Yüksek enerji', 'Liderlik'],
    challenges: ['Sabırsızlık', 'Ani öfke', 'İşleri yarım bırakma eğilimi'],
    flavour: [
      'Mars’ın ateşi {p} sizi yine ilk adımı atan kişi yapıyor.',
      'İçinizdeki öncü ruh {p} yerinde durmanıza izin vermeyecek.',
      'Koç burcu olarak {p} cesaretiniz en büyük sermayeniz olacak.',
      'Dürüstlüğünüz {p} havayı temizliyor: ne düşündüğünüzü açıkça, ama incitmeden söyleyin.',
      'Başlamak sizin yeteneğiniz; {p} asıl zafer, başladığınız bir işi bitirmek olacak.',
      'Öfkeniz bir kıvılcım gibi gelip geçer; {p} karşılık vermeden önce bir nefes alın.',
      'Bedeniniz {p} zihniniz kadar hızlı hareket etmek istiyor: bir koşu ya da tempolu bir yürüyüş huzursuzluğu güce çevirir.',
      'Başkalarını duraksatan bir zorluk {p} sizi yalnızca kamçılıyor.',
    ],
    inLove:
      'Koç aşka koşarak girer: ilgisini saklamaz, ilk adımı çoğu zaman kendisi atar. Tutkulu, cömert ve korumacıdır; karşılığında hayranlık ve açık bir sevgi bekler. Sıkıldığında ya da kıskandığında çabuk parlar, ama gönlünü alan bir söz onu hemen yumuşatır.',
  },
  boga: {
    name: 'Boğa',
    motto: 'Sabırlı, sadık, huzur arayan',
    profile: {
      overview:
        'Boğa, baharın en bereketli günlerinde doğanların burcudur. Toprak elementinin sabit burcu olan Boğa, kalıcılığı, güveni ve somut olanı arar. Yönetici gezegeni Venüs, ona güzelliğe, sanata, lezzete ve konfora karşı ince bir duyarlılık kazandırır. Boğalar için hayat, acele etmeden, tadını çıkararak yaşanacak bir şeydir.',
      traits:
        'Sakin, güvenilir ve kararlıdırlar. Bir kez karar verdiklerinde fikirlerini değiştirmek kolay değildir; bu inat onları hem sebatkâr hem de zaman zaman esnemez yapar. Değişime temkinle yaklaşır, alışkanlıklarına bağlı kalırlar. İyi yemek, müzik, doğa ve güzel eşyalar hayatlarında önemli yer tutar; emeklerinin karşılığını somut olarak görmek isterler.',
      love: 'Aşkta yavaş ama derinden bağlanırlar. Güven duymadan kalplerini açmazlar; açtıklarında ise son derece sadık, şefkatli ve dokunmayı seven partnerlerdir. Sevgilerini sözlerden çok davranışlarla gösterirler: hazırlanmış bir sofra, hatırlanan küçük bir ayrıntı. Kıskançlık ve sahiplenme duygusuna dikkat etmeleri gerekir.',
      work: 'Finans, bankacılık, mimarlık, tarım, mutfak, tasarım ve müzik Boğa’nın yeteneklerine uygun alanlardır. Düzenli, planlı ve sonucu görünen işlerde başarılıdırlar. Baskı altında hızlanmaktansa kendi temposunda sağlam iş çıkarmayı tercih ederler; maddi güvence onlar için güçlü bir motivasyondur.',
      health:
        'Boğa boğaz ve boynu yönetir; ses telleri, bademcikler ve boyun kasları hassas noktalarıdır. Lezzete düşkünlükleri nedeniyle beslenme düzenlerine özen göstermeleri iyi olur. Doğa yürüyüşleri, bahçe işleri, yoga ve dans gibi ritmik, keyifli hareketler onlara en çok yarayan egzersizlerdir.',
    },
    strengths: ['Sabır ve kararlılık', 'Sadakat', 'Pratik zekâ', 'Estetik duyarlılık'],
    challenges: ['İnatçılık', 'Değişime direnç', 'Sahiplenicilik'],
    flavour: [
      'Venüs’ün etkisiyle {p} güzel ve kalıcı olana yöneliyorsunuz.',
      'Sabrınız {p} acele edenlerin göremediği fırsatları size gösterecek.',
      'Boğa burcu olarak {p} sağlam adımlar atmak size güven verecek.',
      '{p} duyularınıza kulak verin: güzel bir yemek, biraz müzik ya da bahçede geçen bir saat sizi yeniden toparlar.',
      'Kararlılığınız bir güç; yine de {p} yerinizi korumakla inatla kıpırdamamak arasındaki farkı gözetin.',
      'Sizin için güvence kendi ellerinizle kurulan bir şeydir; {p} attığınız her küçük, özenli adım ona bir tuğla daha ekliyor.',
      'Sevmek sıkı sıkı tutmak demek değildir; {p} sadakatiniz, sevdiğinize nefes alacak yer bıraktığında en güzel haliyle parlıyor.',
      'Baharın toprağı gibi {p} yavaş ama sağlam büyüyorsunuz; kendi mevsiminize güvenin.',
    ],
    inLove:
      'Boğa aşkta acele etmez; güven duyduğunda ise sonuna kadar bağlanır. Dokunmayı, birlikte yenen güzel bir yemeği, huzurlu bir evi sever. Sadakati tartışılmaz, ama sahiplenmeye varan bir kıskançlığı olabilir; sevdiğinin ona zaman ve istikrar vermesini bekler.',
  },
  ikizler: {
    name: 'İkizler',
    motto: 'Meraklı, zeki, konuşkan',
    profile: {
      overview:
        'İkizler, hava elementinin değişken burcudur ve iletişimin gezegeni Merkür tarafından yönetilir. Zihinleri durmaksızın çalışır; her şeyi öğrenmek, konuşmak, paylaşmak isterler. Burcun simgesindeki iki figür, İkizlerin çok yönlülüğünü ve aynı anda birden fazla şeyle ilgilenme yeteneğini anlatır.',
      traits:
        'Esprili, hazırcevap ve uyum sağlamada ustadırlar. Yeni insanlarla kolayca tanışır, her ortama renk katarlar. Merakları onları sürekli yeni konulara çeker; bu yüzden sıkılmaları da kolaydır. Kararsızlık ve dağınıklık en çok yakındıkları yanlarıdır. Fikirlerini sık değiştirmeleri yüzeysellik sanılabilir, oysa çoğu zaman yalnızca her açıdan bakmak isterler.',
      love: 'Aşk onlar için önce zihinsel bir çekimdir. Konuşabildikleri, güldükleri ve birlikte yeni şeyler keşfettikleri biriyle bağ kurarlar. Rutin ve aşırı sahiplenme onları uzaklaştırır. Duygularını ifade etmekte bazen zorlansalar da sevdiklerine eğlenceli, ilgili ve şaşırtıcı bir eşlik sunarlar.',
      work: 'Gazetecilik, yazarlık, öğretmenlik, pazarlama, satış, çeviri, halkla ilişkiler ve teknoloji İkizler için biçilmiş kaftandır. Çeşitlilik sunan, insanlarla temas kuran ve hızlı düşünmeyi ödüllendiren işlerde parlarlar. Aynı anda birkaç projeyi yürütebilirler, yeter ki önceliklerini belirlesinler.',
      health:
        'İkizler kolları, elleri, omuzları ve akciğerleri yönetir; sinir sistemi de hassastır. Zihinlerinin hiç durmaması uykusuzluk ve gerginlik yaratabilir. Nefes egzersizleri, hafif sporlar ve ekrandan uzak geçirilen sakin saatler onları dinlendirir. Düzenli öğünler, yoğun tempolarında en çok ihmal ettikleri şeydir.',
    },
    strengths: ['Merak ve öğrenme isteği', 'İletişim yeteneği', 'Uyum sağlama', 'Mizah'],
    challenges: ['Kararsızlık', 'Çabuk sıkılma', 'Dağınıklık'],
    flavour: [
      'Merkür’ün hızıyla {p} zihniniz birçok fikir arasında dolaşıyor.',
      'Merakınız {p} sizi hiç beklemediğiniz bir bilgiye ya da kişiye götürebilir.',
      'İkizler burcu olarak {p} sözlerinizin gücü her zamankinden fazla.',
      'Zihniniz aynı anda on pencere açıyor; {p} birkaçını kapatıp birine bütün dikkatinizi verin.',
      'İyi bir sohbet {p} sizin için en iyi ilaç; size ayak uydurabilecek birini arayın.',
      'Hazırcevaplığınız {p} sizi dar bir köşeden çıkarabilir; yeter ki espriniz kimsenin canını yakmasın.',
      'Her açıdan bakabilmek sizin yeteneğiniz, ama {p} birini seçip yola çıkın; yolda ayar yapabilirsiniz.',
      'Yeni bir kitap, yeni bir kelime ya da yeni bir yüz {p} huzursuz zihninizi beslemeye yetiyor.',
    ],
    inLove:
      'İkizler aşkı konuşarak, gülerek ve merak ederek yaşar. Onu en çok zihni canlı, sohbeti bitmeyen biri etkiler. Özgürlüğüne düşkündür ve sıkıldığında uzaklaşabilir; ama ilgisi canlı tutulduğunda eğlenceli, şefkatli ve her gün yeni bir yüzünü gösteren bir sevgilidir.',
  },
  yengec: {
    name: 'Yengeç',
    motto: 'Şefkatli, sezgisel, koruyucu',
    profile: {
      overview:
        'Yengeç, yaz gündönümüyle başlayan, su elementinin öncü burcudur. Yönetici gök cismi Ay’dır; bu yüzden Yengeçlerin duyguları Ay’ın evreleri gibi değişkendir. Ev, aile, kökler ve anılar onların dünyasının merkezindedir. Dışarıya gösterdikleri sert kabuğun altında son derece hassas bir kalp taşırlar.',
      traits:
        'Sezgileri güçlüdür; bir odaya girdiklerinde havayı hemen hissederler. Sevdiklerini korur, besler ve onlara bir yuva sıcaklığı sunarlar. Geçmişe ve anılara bağlılıkları, nostaljiye düşkünlükleri belirgindir. Kırıldıklarında kabuklarına çekilir, alıngan davranabilirler; güvendikleri insanlara karşı ise eşsiz bir sadakat gösterirler.',
      love: 'Aşkta güven ve duygusal yakınlık ararlar. Sevdiklerini şefkatle sarar, onlara bir yuva kurmak isterler. Reddedilme korkusu yüzünden ilk adımı atmakta çekingen olabilirler. Duygularına değer veren, sabırlı ve sadık bir partnerle ömür boyu sürecek bağlar kurarlar.',
      work: 'Sağlık, bakım, eğitim, psikoloji, mutfak, gayrimenkul, tarih ve insan kaynakları Yengeç’e uygun alanlardır. İnsanlara bakmayı ve bir ekibi aile gibi kollamayı bilirler. Güvenli ve sıcak bir çalışma ortamında en verimli hallerine ulaşırlar; parayı ve kaynakları tutumlu yönetirler.',
      health:
        'Yengeç göğsü ve mideyi yönetir; duyguları doğrudan sindirim sistemlerine yansır. Stresli dönemlerde mide hassasiyeti yaşayabilirler. Su kenarında yürüyüşler, yüzme, ev yapımı sağlıklı yemekler ve duygularını paylaşabildikleri sohbetler onlar için en iyi ilaçtır.',
    },
    strengths: ['Şefkat', 'Güçlü sezgiler', 'Sadakat', 'Koruyuculuk'],
    challenges: ['Alınganlık', 'Ruh hali dalgalanmaları', 'Geçmişe takılma'],
    flavour: [
      'Ay’ın yönettiği duygularınız {p} size doğru yolu fısıldıyor.',
      'Sezgileriniz {p} mantığınızdan bir adım önde olacak.',
      'Yengeç burcu olarak {p} yuvanız ve sevdikleriniz gündeminizin başında.',
      'Kabuğunuz sizi koruyor, ama {p} güvendiğiniz birinin onun altındakini görmesine izin verin.',
      'Her soğuk söz size yönelik değil; {p} kırıcı bir sözü, kabuğunuza çekilmeden önce bir kez daha tartın.',
      'Herkese siz bakıyorsunuz; {p} özen göstereceğiniz kişiler listesine kendinizi de yazın.',
      'Geçmiş sizin köklerinizi taşır, sınırlarınızı değil; {p} bir anı sizi geri çekmeden de yol gösterebilir.',
      'Yumuşaklığınızın ardında öncü bir burcun gücü var: {p} sevdiklerinizi yalnızca hissederek değil, harekete geçerek koruyorsunuz.',
    ],
    inLove:
      'Yengeç sevdiğini şefkatle sarar, ona bir yuva kurmak ister. Güven duymadan açılmaz, ama açıldığında derin, sadık ve koruyucudur. Kırıldığında kabuğuna çekilir; en çok anlaşılmaya, hatırlanmaya ve duygularının ciddiye alınmasına ihtiyaç duyar.',
  },
  aslan: {
    name: 'Aslan',
    motto: 'Cömert, gururlu, ışıltılı',
    profile: {
      overview:
        'Aslan, ateş elementinin sabit burcudur ve Güneş tarafından yönetilir. Yazın en sıcak günlerinde doğan Aslanlar, tıpkı yöneticileri Güneş gibi bulundukları ortamı aydınlatır ve ısıtır. Yaratıcılık, kendini ifade etme ve sahnede olma isteği bu burcun özünü oluşturur.',
      traits:
        'Cömert, sıcakkanlı ve sadıktırlar. Karizmaları ve özgüvenleri onları doğal liderler yapar. Takdir edilmek ve görülmek onlar için önemlidir; bu ihtiyaç karşılanmadığında gururları incinir. Sevdiklerini sonuna kadar savunur, onlara kalplerini ve imkânlarını açarlar. Dramatik bir yanları vardır, ama içtenlikleri her zaman hissedilir.',
      love: 'Aşkta romantik, tutkulu ve gösterişlidirler. Sevdiklerini şımartmayı, özel günleri unutulmaz kılmayı severler. Karşılığında hayranlık, sadakat ve ilgi beklerler. Kıskançlıkları gururlarından gelir. Onları gerçekten takdir eden bir partnere karşı son derece sadık ve koruyucudurlar.',
      work: 'Sanat, tiyatro, sinema, yöneticilik, eğitim, moda, organizasyon ve kendi işini kurmak Aslan’a uygun yollardır. Sorumluluk aldıklarında ve emekleri görüldüğünde en iyi performanslarını gösterirler. Ekiplerine ilham verir, zor anlarda öne çıkarlar; eleştiriyi ise incelikle duymak isterler.',
      health:
        'Aslan kalbi, sırtı ve omurgayı yönetir. Duruşlarına dikkat etmeleri, sırt kaslarını güçlendiren egzersizler yapmaları önemlidir. Kalp sağlığı için düzenli kardiyo ve dengeli beslenme iyi gelir. Çok çalışıp kendilerini ihmal ettiklerinde enerjileri birden düşebilir; dinlenmek de parlamanın bir parçasıdır.',
    },
    strengths: ['Cömertlik', 'Özgüven', 'Yaratıcılık', 'Sadakat'],
    challenges: ['Gurur', 'Takdir bağımlılığı', 'İnatçılık'],
    flavour: [
      'Güneş’in ışığı {p} sizi yine ilgi odağına taşıyor.',
      'Cömert kalbiniz {p} çevrenizdekilere güç verecek.',
      'Aslan burcu olarak {p} yaratıcılığınızı göstermekten çekinmeyin.',
      'Işığınızın {p} alkışa ihtiyacı yok: sevdiğiniz şeyi yapın, yanınıza gelen herkes onunla ısınsın.',
      'Gurur sizi dik tutar; yine de {p} bir hatayı kabul etmek sizi daha da yüceltecek.',
      'Oyun sizin için ciddi bir iştir; {p} biraz eğlence, biraz renk, biraz da sahne ışığı içinizdeki ateşi yeniden harlıyor.',
      'Sevdikleriniz {p} sadık yüreğinize güvenebilir; onların sıcaklığına sizin de ihtiyaç duyduğunuzu görmelerine izin verin.',
      'Güneş bile yeniden doğmak için batar; {p} dinlenmek de parlamanızın bir parçası.',
    ],
    inLove:
      'Aslan aşkı büyük yaşar: romantik jestleri, sıcak ilgisi ve cömertliğiyle sevdiğini bir kraliçe ya da kral gibi hissettirir. Karşılığında hayranlık ve sadakat bekler. Gururu incindiğinde soğuyabilir; takdir edildiğinde ise sonsuz sadık ve koruyucudur.',
  },
  basak: {
    name: 'Başak',
    motto: 'Titiz, çalışkan, yardımsever',
    profile: {
      overview:
        'Başak, toprak elementinin değişken burcudur ve Merkür tarafından yönetilir. Hasat mevsiminde doğan Başaklar, emeğin, düzenin ve ayrıntının burcudur. Dünyayı gözlemler, inceler ve daha iyi hale getirmenin yollarını ararlar. Analitik zekâları ile pratik becerileri bir araya geldiğinde ortaya kusursuza yakın işler çıkar.',
      traits:
        'Düzenli, dikkatli, mütevazı ve yardımseverdirler. Başkalarının göremediği ayrıntıları fark eder, sorunlara somut çözümler üretirler. Mükemmeliyetçilikleri hem en büyük güçleri hem de en çok yoruldukları yanlarıdır; kendilerini ve başkalarını aşırı eleştirebilirler. Sevgilerini yararlı olarak, birine gerçekten yardım ederek gösterirler.',
      love: 'Aşkta temkinli ve ölçülüdürler; duygularını hemen göstermezler. Güven duyduklarında sadık, ilgili ve özenli partnerlerdir. Küçük ayrıntıları hatırlar, sevdiklerinin hayatını kolaylaştırmaya çalışırlar. Eleştirel yanlarını yumuşatmayı ve kusurları da sevmeyi öğrendikçe ilişkileri derinleşir.',
      work: 'Sağlık hizmetleri, araştırma, editörlük, muhasebe, veri analizi, mühendislik, beslenme ve zanaat Başak’ın parladığı alanlardır. Sistem kurmakta, süreçleri iyileştirmekte ve kaliteyi korumakta ustadırlar. Takdir görmeden de iyi iş çıkarırlar, ama emeklerinin fark edilmesi onlara büyük güç verir.',
      health:
        'Başak sindirim sistemini ve bağırsakları yönetir; kaygı onlarda en çok mideden hissedilir. Sağlıklı beslenmeye ve düzenli yaşama doğal bir ilgileri vardır. Yoga, pilates, doğa yürüyüşleri ve zihni boşaltan hobiler onlara iyi gelir. Her şeyi kontrol etme isteğini bırakabildikleri anlar en büyük şifalarıdır.',
    },
    strengths: ['Analitik düşünce', 'Titizlik', 'Yardımseverlik', 'Güvenilirlik'],
    challenges: ['Aşırı eleştirellik', 'Kaygı', 'Mükemmeliyetçilik'],
    flavour: [
      'Merkür’ün keskin zekâsı {p} ayrıntılarda saklı cevapları bulmanızı sağlıyor.',
      'Düzen kurma yeteneğiniz {p} dağınık işleri toparlayacak.',
      'Başak burcu olarak {p} emeğinizin karşılığını adım adım göreceksiniz.',
      '{p} bitmiş bir iş, kusursuz ama yarım kalmış bir işten daha değerli; teslim edin ve bırakın.',
      'Keskin gözünüz bir armağan; {p} onu kendinize ya da sevdiklerinize değil, soruna çevirin.',
      'Sevginizi yararlı olarak gösteriyorsunuz; {p} zamanında yaptığınız küçük bir iyilik düşündüğünüzden çok daha anlamlı.',
      'Kaygı önce midenize oturur; {p} bir yürüyüş, sade bir yemek ve derli toplu bir masa onu yeniden yatıştırır.',
      'Elle toplanan bir hasat gibi emeğiniz {p} tane tane birikiyor ve sandığınızdan çok kişiyi doyuruyor.',
    ],
    inLove:
      'Başak aşkı özenle, küçük ama anlamlı davranışlarla gösterir: hatırlanan bir ayrıntı, zamanında gelen bir yardım. Temkinlidir, güven duymadan açılmaz. Eleştirel yanını yumuşatıp kusurları da sevmeyi öğrendikçe sadık, ilgili ve güven veren bir partnere dönüşür.',
  },
  terazi: {
    name: 'Terazi',
    motto: 'Zarif, adil, uyumlu',
    profile: {
      overview:
        'Terazi, sonbahar ekinoksuyla başlayan, hava elementinin öncü burcudur. Yönetici gezegeni Venüs, Terazi’ye güzelliğe, uyuma ve ilişkilere derin bir ilgi kazandırır. Simgesi olan terazi, bu burcun denge ve adalet arayışını anlatır: Teraziler hayatı başkalarıyla birlikte, paylaşarak yaşamak ister.',
      traits:
        'Nazik, diplomatik, zarif ve sosyaldirler. Tartışmalarda her iki tarafı da dinler, ortak bir yol bulmaya çalışırlar. Estetik zevkleri gelişmiştir; güzel bir ortam, şık bir görünüm ve incelikli davranış onlar için önemlidir. Herkesi memnun etme isteği kararsızlığa dönüşebilir; çatışmadan kaçınmak için kendi isteklerini geri plana atabilirler.',
      love: 'Aşk, Terazi’nin hayatında merkezi bir yer tutar. Romantik, ilgili ve uyumlu partnerlerdir; ilişkide eşitlik ve karşılıklı saygı ararlar. Kabalık ve sürekli tartışma onları uzaklaştırır. Kendilerini ifade etmeyi ve gerektiğinde hayır demeyi öğrendiklerinde ilişkileri daha sağlam olur.',
      work: 'Hukuk, diplomasi, danışmanlık, tasarım, moda, sanat, insan kaynakları ve müzakere gerektiren işler Terazi’ye uygundur. Ekip çalışmasında uyumu sağlayan kişi genellikle onlardır. Güzel ve huzurlu bir çalışma ortamı verimlerini belirgin biçimde artırır.',
      health:
        'Terazi böbrekleri, bel bölgesini ve cildi yönetir. Bol su içmek, bel ve sırt için esneme hareketleri yapmak onlara iyi gelir. Dengesizlik hissettikleri dönemlerde hem bedenleri hem ruhları yorulur; dans, yoga ve sanatla uğraşmak içsel dengelerini yeniden kurmalarına yardım eder.',
    },
    strengths: ['Diplomasi', 'Adalet duygusu', 'Zarafet', 'İşbirliği'],
    challenges: ['Kararsızlık', 'Çatışmadan kaçınma', 'Onay arayışı'],
    flavour: [
      'Venüs’ün zarafeti {p} ilişkilerinize yumuşak bir denge getiriyor.',
      'Adalet duygunuz {p} bir anlaşmazlıkta orta yolu bulmanızı sağlayacak.',
      'Terazi burcu olarak {p} uyum aradığınız her yerde kapılar açılıyor.',
      'Her seçeneği tartmak doğanızda var, ama {p} terazi bir tartı daha değil, bir karar istiyor.',
      'Herkesin onayını beklemenize gerek yok; {p} kendinize evet demeniz yeter.',
      'Barışı korumak susmak demek değil; {p} nazikçe söylenmiş bir hayır daha gerçek bir denge kurar.',
      'Güzellik sizin için bir lüks değil, bir ihtiyaç; {p} çevrenizdeki küçük bir uyum zihninize de uyum getirir.',
      '{p} en iyi birlikte düşünüyorsunuz: bir ortakla paylaştığınız fikir size daha berrak dönüyor.',
    ],
    inLove:
      'Terazi için aşk hayatın merkezidir: romantik, nazik ve uyum arayan bir sevgilidir. İlişkide eşitlik, incelik ve karşılıklı saygı ister; kabalık ve sürekli çatışma onu yorar. Kararsız görünebilir, ama seçtiği kişiye zarif ve sadık bir bağlılık sunar.',
  },
  akrep: {
    name: 'Akrep',
    motto: 'Tutkulu, derin, kararlı',
    profile: {
      overview:
        'Akrep, su elementinin sabit burcudur; yönetici gezegenleri Plüton ve geleneksel olarak Mars’tır. Dönüşümün, gizemin ve derin duyguların burcudur. Akrepler yüzeyde kalmaz; insanların, olayların ve kendi ruhlarının derinlerine inmek isterler. Yeniden doğuş, yıkıp yeniden kurma gücü onların en büyük yeteneğidir.',
      traits:
        'Tutkulu, kararlı, sezgisel ve gözlemcidirler. Bir hedefe kilitlendiklerinde onları durdurmak neredeyse imkânsızdır. Sır tutmayı bilir, güvendikleri insanlara karşı sarsılmaz bir sadakat gösterirler. İhanet ise onlar için kolay affedilecek bir şey değildir. Kıskançlık ve kontrol etme isteği, dikkat etmeleri gereken yanlarıdır.',
      love: 'Aşkta ya hep ya hiç derler. Yoğun, tutkulu ve derin bir bağ ararlar; yüzeysel ilişkiler onları tatmin etmez. Partnerlerinden tam bir dürüstlük ve sadakat beklerler. Güven kurulduğunda son derece bağlı ve koruyucudurlar; duygularını açmak için zamana ihtiyaç duyarlar.',
      work: 'Araştırma, psikoloji, tıp, cerrahi, dedektiflik, finans, kriz yönetimi ve strateji Akrep’in yeteneklerine uygundur. Karmaşık sorunları çözmek, gizli kalanı ortaya çıkarmak ve zor koşullarda sonuç almak onların uzmanlık alanıdır. Güç ve sorumluluk isteyen rollerde yükselirler.',
      health:
        'Akrep üreme ve boşaltım sistemini yönetir. Duygularını içlerinde biriktirdiklerinde bu yük bedenlerinde de hissedilir. Yoğun sporlar, yüzme ve meditasyon, içlerindeki gerilimi dönüştürmelerine yardım eder. Arınma, detoks ve derin dinlenme dönemleri onlar için bir yenilenme fırsatıdır.',
    },
    strengths: ['Tutku', 'Kararlılık', 'Sezgi', 'Sadakat'],
    challenges: ['Kıskançlık', 'Kontrol etme isteği', 'Kin tutma'],
    flavour: [
      'Modern yöneticiniz Plüton gibi siz de {p} hayatınızda bir sayfayı kapatıp yenisini açabilirsiniz.',
      'Derin sezgileriniz {p} perde arkasındakini görmenizi sağlayacak.',
      'Akrep burcu olarak {p} kararlılığınız sizi hedefinize taşıyacak.',
      'Her şeyi yönetemezsiniz; {p} fazla sıkı tuttuğunuz bir şeyi bırakmak sizi özgürleştirecek.',
      'Eski bir kin en çok onu taşıyanı yorar; {p} dersini unutmadan o yükü bırakabilirsiniz.',
      'Yüzeysel sohbetler sizi sıkar; {p} dürüst ve derin tek bir konuşma sizin için bir kalabalıktan değerli.',
      'Gücünüz sessizdir; {p} gürültüyle değil, sabır ve odakla kazanıyorsunuz.',
      'İçinizde biriktirdiğiniz duygular bedeninize de yük olur; {p} onları yüzerek, hareket ederek ya da güvendiğiniz birine anlatarak dışarı bırakın.',
    ],
    inLove:
      'Akrep için aşk ya tutkuyla yaşanır ya hiç yaşanmaz. Derin, yoğun ve sadık bir bağ arar; yüzeysellik ona göre değildir. Güven duymadan açılmaz, ihaneti kolay affetmez. Kendini sevdiğine bıraktığında ise bütün varlığıyla bağlanan, koruyucu bir partnerdir.',
  },
  yay: {
    name: 'Yay',
    motto: 'Özgür, iyimser, maceracı',
    profile: {
      overview:
        'Yay, ateş elementinin değişken burcudur ve şans ile genişlemenin gezegeni Jüpiter tarafından yönetilir. Yaylar için hayat bir yolculuktur: yeni yerler, yeni fikirler ve yeni insanlar. Felsefe, inanç ve anlam arayışı bu burcun doğasında vardır; okunu hep ufkun ötesine atar.',
      traits:
        'İyimser, neşeli, dürüst ve özgürlüklerine düşkündürler. Mizahları ve yaşam sevinçleri çevrelerine bulaşıcı bir enerji yayar. Açık sözlülükleri bazen düşüncesizlik gibi algılanabilir; niyetleri ise genellikle iyidir. Sınırlanmaktan, rutinden ve dar kafalılıktan hoşlanmazlar. Söz vermekte hızlı, tutmakta zaman zaman dağınık olabilirler.',
      love: 'Aşkta özgürlüklerine saygı duyan, macera ruhlarını paylaşan bir partner ararlar. Eğlenceli, cömert ve içten sevgililerdir. Aşırı sahiplenme ve kıskançlık onları kaçırır. Birlikte seyahat edebilecekleri, öğrenebilecekleri ve gülebilecekleri biriyle kurdukları bağ uzun ömürlü olur.',
      work: 'Seyahat ve turizm, akademi, yayıncılık, hukuk, felsefe, spor, dış ticaret ve eğitim Yay’a uygundur. Büyük resmi görür, insanlara ilham verirler. Ayrıntılarla boğuldukları ve masaya bağlandıkları işlerde sıkılırlar; hareket ve çeşitlilik onların yakıtıdır.',
      health:
        'Yay kalçaları, uylukları ve karaciğeri yönetir. Açık havada yapılan sporlar, yürüyüş, binicilik ve koşu onlara iyi gelir. Aşırılığa kaçma eğilimleri yeme içme alışkanlıklarında da görülebilir; ölçülü olmak enerjilerini korur. Hareketsiz kaldıklarında hem bedenleri hem ruhları daralır.',
    },
    strengths: ['İyimserlik', 'Dürüstlük', 'Macera ruhu', 'Vizyon'],
    challenges: ['Sabırsızlık', 'Düşüncesiz açık sözlülük', 'Bağlanma korkusu'],
    flavour: [
      'Jüpiter’in cömertliği {p} ufkunuzu genişletiyor.',
      'Macera ruhunuz {p} sizi alışılmışın dışına çağırıyor.',
      'Yay burcu olarak {p} iyimserliğiniz kapıları birer birer açacak.',
      'Dürüstlüğünüz bir ok gibidir; {p} onu özenle nişan alın ki kalbe değil, gerçeğe isabet etsin.',
      'Çabuk ve içtenlikle söz verirsiniz; {p} yalnızca sonuna kadar taşıyabileceğiniz sözleri verin.',
      '{p} anlam üzerine bir soru sizi her türlü rutinden daha çok çekiyor; onun peşine bir kitapla, bir dersle ya da uzun bir sohbetle düşün.',
      'Hayata karşı iştahınız büyük; {p} biraz ölçü, ateşinizin daha uzun yanmasını sağlar.',
      'Kahkahanız {p} bulaşıcı; çevrenizdekileri her türlü öğütten daha çok ferahlatıyor.',
    ],
    inLove:
      'Yay aşkı bir macera gibi yaşar: neşeli, içten ve cömerttir. Özgürlüğüne saygı gösterilmesini ister, kısıtlandığında uzaklaşır. Onu en çok birlikte yol alabileceği, öğrenebileceği ve gülebileceği biri bağlar; o zaman dürüst ve sadık bir yol arkadaşı olur.',
  },
  oglak: {
    name: 'Oğlak',
    motto: 'Disiplinli, hırslı, sorumlu',
    profile: {
      overview:
        'Oğlak, kış gündönümüyle başlayan, toprak elementinin öncü burcudur. Yönetici gezegeni Satürn; zamanın, disiplinin ve sorumluluğun gezegenidir. Oğlaklar dağın zirvesine adım adım tırmanan dağ keçisi gibidir: sabırla, kararlılıkla ve hedefi asla gözden kaçırmadan ilerlerler.',
      traits:
        'Ciddi, çalışkan, güvenilir ve gerçekçidirler. Hayata uzun vadeli bakar, planlarını sağlam temeller üzerine kurarlar. Sorumluluk almaktan kaçmaz, verdikleri sözü tutarlar. Duygularını kolay göstermezler; bu yüzden soğuk sanılabilirler. Oysa güvendikleri insanlarla ince bir mizahı ve sıcak bir kalbi paylaşırlar.',
      love: 'Aşkta temkinli, sadık ve ciddidirler. Geleceği olan, güvene dayalı bir ilişki ararlar. Sevgilerini büyük sözlerle değil, sürekli bir destek ve güvenceyle gösterirler. İş ile özel hayat arasında denge kurmayı öğrendikçe sıcaklıkları daha çok görünür hale gelir.',
      work: 'Yöneticilik, mühendislik, mimarlık, finans, hukuk, kamu yönetimi ve kendi işini kurmak Oğlak’ın doğal alanlarıdır. Kariyer onlar için önemlidir; uzun soluklu hedeflere sabırla ilerler ve zamanla saygın konumlara yükselirler. Yapı ve düzen kurmakta, kaynakları akıllıca yönetmekte ustadırlar.',
      health:
        'Oğlak kemikleri, dizleri, dişleri ve cildi yönetir. Kemik sağlığı için kalsiyum ve güneş ışığı, eklemleri için düzenli hareket önemlidir. Çok çalışmaya eğilimli oldukları için dinlenmeyi bir görev gibi takvimlerine yazmaları bile iyi olabilir. Doğa yürüyüşleri ve tırmanış onlara hem güç hem huzur verir.',
    },
    strengths: ['Disiplin', 'Sorumluluk', 'Sabır', 'Stratejik düşünce'],
    challenges: ['Aşırı ciddiyet', 'Katılık', 'İşkoliklik'],
    flavour: [
      'Satürn’ün disiplini {p} uzun vadeli hedeflerinizi güçlendiriyor.',
      'Sabırla attığınız adımlar {p} sağlam bir zemine dönüşüyor.',
      'Oğlak burcu olarak {p} sorumluluk aldığınız her işte saygı kazanacaksınız.',
      'Dinlenmeyi {p} bir görev gibi takviminize yazın; zirve hiçbir yere kaçmıyor.',
      'İnce mizahınız pek az kişinin bildiği bir hazine; {p} güvendiğiniz birinin onu görmesine izin verin.',
      'Esneyen bir plan kırılmaz; {p} küçük bir rota değişikliği sizi zirveye daha erken götürebilir.',
      'İnsanlar {p} güvenilirliğinize yaslanıyor; sizi de taşıyan biri olduğundan emin olun.',
      'Dağ keçisi gibi {p} başkalarının yalnızca kaya gördüğü yerde basacak bir yer buluyorsunuz.',
    ],
    inLove:
      'Oğlak aşkta temkinli ama son derece sadıktır. Geleceği olan, güvene dayanan bir ilişki ister; sevgisini büyük sözlerle değil, sürekli destek ve güvenceyle gösterir. Soğuk görünse de güvendiği kişiye ince bir mizahı ve sıcak bir kalbi açar.',
  },
  kova: {
    name: 'Kova',
    motto: 'Özgün, özgür ruhlu, insancıl',
    profile: {
      overview:
        'Kova, hava elementinin sabit burcudur; modern yöneticisi Uranüs, geleneksel yöneticisi Satürn’dür. Yeniliğin, özgünlüğün ve insanlığın burcudur. Kovalar geleceğe bakar, kalıpları sorgular ve dünyayı daha adil bir yer yapacak fikirlerin peşinden gider.',
      traits:
        'Bağımsız, yenilikçi, entelektüel ve insancıldırlar. Arkadaşlık onlar için çok değerlidir; geniş ve renkli bir çevreleri olur. Sıra dışı fikirleri ve beklenmedik çıkışlarıyla şaşırtırlar. Duygusal mesafeleri bazen soğukluk gibi algılanır; aslında duygularını önce zihinleriyle anlamak isterler. Fikirlerinde inatçı olabilirler.',
      love: 'Aşkta önce dostluk ararlar. Zihinsel uyum, özgürlük ve karşılıklı saygı onlar için şarttır. Sahiplenici ve kıskanç partnerlerden uzak dururlar. Sıra dışı ilişki biçimlerine açıktırlar; onları oldukları gibi kabul eden biriyle sadık ve ilham verici bir birliktelik kurarlar.',
      work: 'Teknoloji, bilim, yazılım, icat, sosyal girişimcilik, sivil toplum, astroloji ve medya Kova’ya uygundur. Yeni sistemler tasarlamak, geleceği öngörmek ve toplulukları bir araya getirmek onların güçlü yanıdır. Katı hiyerarşilerden ve anlamını sorgulamadan uygulanan kurallardan hoşlanmazlar.',
      health:
        'Kova ayak bileklerini, baldırları ve dolaşım sistemini yönetir. Uzun süre hareketsiz kalmak dolaşımlarını yavaşlatabilir; düzenli yürüyüş ve esneme onlara iyi gelir. Zihinleri çok hızlı çalıştığı için sinirsel yorgunluk yaşayabilirler. Topluluk sporları ve yeni deneyimler hem bedenlerini hem ruhlarını canlandırır.',
    },
    strengths: ['Özgünlük', 'İnsancıllık', 'Bağımsızlık', 'Vizyonerlik'],
    challenges: ['Duygusal mesafe', 'İnatçılık', 'Öngörülemezlik'],
    flavour: [
      'Modern yöneticiniz Uranüs gibi yenilikçisiniz; {p} beklenmedik fikir yine sizden çıkıyor.',
      'Özgün bakışınız {p} herkesin gözden kaçırdığı bir çözümü görmenizi sağlayacak.',
      'Kova burcu olarak {p} arkadaşlarınız ve topluluğunuz size güç veriyor.',
      'Duyguları önce zihninizle anlarsınız; {p} yakınınızdaki biri yalnızca mantığınızı değil, sıcaklığınızı da hissetsin.',
      'Özgür bir zihin de inatçı olabilir; {p} sizinkine benzemeyen bir görüşün içinizde bir şeyi değiştirmesine izin verin.',
      '{p} kendinizden büyük bir amaç en iyi yanınızı ortaya çıkarıyor; küçük bir katkı bile önemli.',
      'Burcunuzun bir de Satürn yanı var ve {p} özgün fikirlerinizi uygulanabilir bir plana bu yanınız dönüştürecek.',
      'Etrafınızda geniş bir alan olunca daha rahat nefes alırsınız; {p} bir ortam değişikliği ya da bir yürüyüş hem zihninizi hem dolaşımınızı canlı tutar.',
    ],
    inLove:
      'Kova aşka dostlukla başlar: zihinsel uyum, özgürlük ve karşılıklı saygı onun için şarttır. Sahiplenilmekten hoşlanmaz, duygularını önce zihniyle anlamak ister. Onu olduğu gibi kabul eden biriyle sadık, ilham veren ve şaşırtıcı bir birliktelik kurar.',
  },
  balik: {
    name: 'Balık',
    motto: 'Hayalperest, şefkatli, sezgisel',
    profile: {
      overview:
        'Balık, zodyakın son burcu ve su elementinin değişken burcudur. Modern yöneticisi Neptün, geleneksel yöneticisi Jüpiter’dir. Önceki on bir burcun deneyimini içinde taşıdığı söylenen Balıklar, sezgi, hayal gücü ve şefkat dünyasında yaşar. Sınırların eridiği, her şeyin birbirine bağlandığı bir bilinç onların doğasıdır.',
      traits:
        'Duyarlı, empatik, yaratıcı ve romantiktirler. Başkalarının acısını kendi acıları gibi hisseder, yardım etmek için ellerinden geleni yaparlar. Sanat, müzik ve maneviyat hayatlarında önemli bir yer tutar. Gerçeklerden kaçma, sınır koymakta zorlanma ve kolay etkilenme dikkat etmeleri gereken yanlardır.',
      love: 'Aşkta romantik, fedakâr ve derin duyguludurlar. Ruh eşi arayışı içindedirler ve sevdiklerini idealleştirebilirler. Partnerlerine koşulsuz bir şefkat sunarlar. Onları koruyan, hayallerine saygı duyan ve ayaklarını yere bastırmalarına yardım eden biriyle mutlu olurlar.',
      work: 'Sanat, müzik, sinema, şiir, psikoloji, sağlık, sosyal hizmet, maneviyat ve şifa alanları Balık’a uygundur. Hayal güçleri ve empatileri, insanlara dokunan işlerde büyük fark yaratır. Katı kuralları ve sert rekabeti olan ortamlarda yıpranırlar; esnek ve anlamlı işlerde çiçek açarlar.',
      health:
        'Balık ayakları ve bağışıklık sistemini yönetir. Ayak masajı, rahat ayakkabılar ve suyla ilgili her şey (yüzme, deniz kenarı, sıcak bir banyo) onlara iyi gelir. Çevrelerindeki duyguları sünger gibi emdikleri için yalnız kalıp arınacakları zamanlara ihtiyaç duyarlar. Uyku düzenleri ruh hallerini doğrudan etkiler.',
    },
    strengths: ['Empati', 'Hayal gücü', 'Sezgi', 'Şefkat'],
    challenges: ['Gerçeklerden kaçma', 'Sınır koyamama', 'Kolay etkilenme'],
    flavour: [
      'Modern yöneticiniz Neptün size sınırsız bir hayal gücü verdi; {p} onu elle tutulur bir şeye dönüştürün.',
      'Şefkatiniz {p} birinin yükünü hafifletecek.',
      'Balık burcu olarak {p} sezgilerinize güvenmek sizi doğru yere götürecek.',
      'Başkalarının acısını kendi acınız gibi hissedersiniz; {p} nazik bir sınır şefkatinizi kısıtlamaz, korur.',
      'Hayaller sizin yuvanız, ama {p} bir ayağınızı yere basın: bir liste, bir yürüyüş, vaktinde bir öğün.',
      'Çevrenizdeki duyguları sünger gibi emersiniz; {p} yalnız geçen biraz zaman, mümkünse su kenarında, onları arındırır.',
      'Müzik, sanat ya da dua {p} size tartışmalardan daha çok şey söylüyor; sözlerin taşıyamadığını onlardan birine emanet edin.',
      'İnsanlara duyduğunuz inanç bir armağan; {p} onu yalnızca söylediklerine değil, yaptıklarına da dayandırın.',
    ],
    inLove:
      'Balık aşkta romantik, fedakâr ve derin duygusaldır; ruh eşini arar ve sevdiğini idealleştirebilir. Koşulsuz şefkat sunar, karşılığında anlaşılmak ve korunmak ister. Hayallerine saygı gösteren ve onu nazikçe yere indiren biriyle gerçek mutluluğu bulur.',
  },
};
