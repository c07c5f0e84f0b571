import type { LegalText } from './legal_text';

/** Kebijakan Privasi Brelto beserta lampirannya tentang informasi pribadi anak, dalam bahasa Indonesia. */
export const PRIVACY_ID: LegalText = {
  title: `Kebijakan Privasi Brelto`,
  opening: [
    `Selamat datang di Brelto. Brelto memahami betapa pentingnya informasi pribadi bagi Anda, dan berupaya sebaik mungkin melindungi informasi pribadi dan privasi setiap orang yang menggunakan layanannya. Brelto berpegang pada prinsip keabsahan, kewajaran, dan kebutuhan, tujuan yang jelas, pilihan dan persetujuan, pengumpulan seperlunya, keamanan, serta keterbukaan, dan menerapkan langkah keamanan yang diakui industri untuk melindungi informasi pribadi Anda. Kebijakan Privasi Brelto ini (selanjutnya disebut "Kebijakan") menjelaskan bagaimana Brelto mengumpulkan, menggunakan, menyimpan, membagikan, mengalihkan, dan melindungi informasi pribadi Anda saat Anda menggunakan layanan Brelto, serta bagaimana Anda dapat mengelolanya.`,
    `Pengingat khusus: sebelum menggunakan layanan Brelto, harap baca Kebijakan ini dengan saksama dan pastikan Anda memahaminya sepenuhnya, terutama ketentuan yang menyangkut hak Anda, yang diberi tanda "PENTING", dan bagian tentang informasi pribadi sensitif. Jika Anda masih di bawah umur, harap baca Kebijakan ini bersama orang tua atau wali lain Anda dan gunakan layanan Brelto atau berikan informasi pribadi Anda kepada Brelto hanya dengan persetujuan mereka. Dengan mengetuk tombol setuju pada Kebijakan ini, atau dengan menggunakan atau terus menggunakan layanan Brelto setelah Kebijakan ini diperbarui, Anda setuju bahwa Brelto memproses informasi pribadi Anda sebagaimana dijelaskan dalam Kebijakan ini. Jika Anda tidak menyetujui Kebijakan ini, atau sebagian darinya, harap berhenti menggunakan layanan Brelto; sebagian fungsi mungkin tidak lagi tersedia bagi Anda.`,
    `Ruang lingkup: Kebijakan ini berlaku untuk aplikasi Brelto dan setiap produk serta layanan yang ditawarkan Brelto melaluinya (selanjutnya disebut "layanan Brelto"). Bila pengguna adalah anak di bawah empat belas tahun, Brelto juga menerapkan Aturan Perlindungan Informasi Pribadi Anak Brelto dalam Lampiran 1 Kebijakan ini; bila Lampiran 1 memuat aturan tersendiri, aturan itu didahulukan, dan selebihnya berlaku Kebijakan ini. Bila suatu layanan Brelto memiliki pemberitahuan privasi tersendiri, pemberitahuan itu berlaku bersama Kebijakan ini. Bila Ketentuan Layanan Brelto atau aturan Brelto lainnya memuat ketentuan tentang informasi pribadi yang serupa dengan Kebijakan ini, Kebijakan ini yang berlaku. Kebijakan ini tidak berlaku untuk layanan pihak lain yang Anda jangkau melalui layanan Brelto; layanan tersebut tunduk pada aturan privasi pihak yang bersangkutan.`,
    `Dalam Kebijakan ini, "informasi pribadi" berarti informasi dalam bentuk elektronik atau bentuk lain yang, sendiri atau bersama informasi lain, mengidentifikasi seseorang atau mencerminkan kegiatannya, seperti nama, nomor telepon, akun, pengenal perangkat, atau catatan kegiatan. "Informasi pribadi sensitif" berarti informasi pribadi yang bila bocor atau disalahgunakan dapat dengan mudah merugikan martabat seseorang atau keselamatan diri maupun hartanya, seperti lokasi yang tepat, rekening keuangan, dokumen identitas, dan informasi pribadi anak di bawah empat belas tahun. Brelto memproses informasi pribadi sesuai hukum Vietnam tentang pelindungan data pribadi.`,
  ],
  contents: `Kebijakan ini akan membantu Anda memahami hal-hal berikut:`,
  sections: [
    {
      title: `Bagaimana kami mengumpulkan dan menggunakan informasi pribadi Anda`,
      clauses: [
        {
          text: `Brelto mengumpulkan informasi pribadi Anda dengan tiga cara:`,
          points: [
            `informasi yang Anda berikan sendiri kepada Brelto, misalnya saat Anda mendaftarkan akun, mengisi profil, mengunggah konten, mengikuti kegiatan, mengisi alamat pengiriman hadiah, atau menghubungi layanan pelanggan;`,
            `informasi yang dibagikan pihak lain kepada Brelto, misalnya informasi akun dasar yang dibagikan platform pihak ketiga saat Anda masuk dengannya, dalam lingkup yang Anda izinkan di platform tersebut;`,
            `informasi yang tercatat saat Anda menggunakan layanan Brelto, misalnya informasi perangkat, informasi log, dan catatan penggunaan yang dihasilkan secara otomatis oleh aplikasi dan server.`,
          ],
          after: `Brelto mengumpulkan dan menggunakan informasi pribadi Anda hanya untuk tujuan yang dijelaskan di bawah ini. Jika Brelto ingin menggunakan informasi pribadi Anda untuk tujuan lain, atau menggunakan informasi yang dikumpulkan untuk satu tujuan bagi tujuan lain, Brelto akan meminta persetujuan Anda terlebih dahulu.`,
        },
        {
          text: `Pendaftaran dan proses masuk. Untuk membuat akun Brelto dan memasukkan Anda, Brelto memerlukan:`,
          points: [
            `saat Anda mendaftar dengan nomor telepon: nomor telepon Anda dan kode sekali pakai yang dikirim ke nomor itu, untuk memastikan nomor tersebut milik Anda; Brelto juga dapat meminta Anda membuat kata sandi;`,
            `saat Anda mendaftar atau masuk dengan alamat e-mail: alamat e-mail dan kata sandi Anda;`,
            `saat Anda masuk dengan akun pihak ketiga seperti Google, Facebook, atau Zalo: dengan izin Anda di platform tersebut, pengenal akun dan, bila disediakan platform, nama panggilan, foto profil, dan alamat e-mail; Brelto menggunakannya untuk membuat atau menautkan akun Brelto Anda dan tidak menerima kata sandi Anda di platform tersebut;`,
            `setelah masuk: token masuk yang disimpan di perangkat Anda, agar Anda tetap masuk saat membuka aplikasi lagi, sampai Anda keluar.`,
          ],
          after: `Nomor telepon diperlukan karena hukum Vietnam mewajibkan akun jaringan terhubung dengan identitas asli, dan karena nomor itu memungkinkan Anda memulihkan akun. Jika Anda tidak memberikan informasi ini, Anda tidak dapat mendaftar atau masuk, tetapi Anda tetap dapat melihat data sepak bola, skor, dan berita publik sebagai pengunjung.`,
        },
        {
          text: `Profil Anda. Setelah masuk, Anda dapat memilih untuk menambahkan nama panggilan, foto profil, jenis kelamin, tanggal lahir, dan perkenalan singkat. Nama panggilan dan foto profil Anda ditampilkan kepada anggota lain di tempat Anda berkomentar, mengobrol, atau mengunggah. Jenis kelamin dan tanggal lahir digunakan untuk menyesuaikan konten dan kegiatan yang ditawarkan kepada Anda, dan tanggal lahir dapat digunakan untuk memeriksa batas usia kegiatan. Semua ini bersifat opsional; jika tidak Anda berikan, Anda tetap dapat menggunakan fungsi dasar.`,
        },
        {
          text: `Fungsi dasar: data sepak bola, pelacakan dan analisis pertandingan, prediksi, konten pakar, dan berita. Untuk menyediakan fungsi ini, menjaganya tetap stabil dan aman, serta meningkatkannya, Brelto mengumpulkan:`,
          points: [
            `informasi perangkat: model perangkat, sistem operasi dan versinya, ukuran layar, pengaturan bahasa dan zona waktu, versi aplikasi, jenis jaringan (Wi-Fi atau seluler), dan pengenal perangkat yang dibuat aplikasi untuk instalasi tersebut;`,
            `informasi log: halaman dan fungsi yang Anda buka, pertandingan, tim, liga, pakar, dan artikel yang Anda lihat, kata pencarian, waktu dan lama penggunaan, alamat IP, catatan kesalahan dan kerusakan, serta waktu setiap permintaan ke server;`,
            `pilihan Anda di aplikasi: tim, liga, dan pertandingan yang Anda ikuti, bahasa, serta pengaturan notifikasi dan getaran yang Anda pilih.`,
          ],
          after: `Brelto menggunakan informasi ini untuk menampilkan data dan konten yang Anda minta dalam bahasa dan zona waktu Anda, mengingat pertandingan dan tim yang Anda ikuti, mengirimkan notifikasi skor dan pertandingan bila Anda mengaktifkannya, menghitung jumlah tayangan pertandingan dan artikel, menganalisis cara layanan digunakan agar dapat ditingkatkan, serta menemukan dan memperbaiki kesalahan. Informasi log dan perangkat saja tidak dapat mengidentifikasi Anda; bila Brelto menggabungkannya dengan informasi lain yang dapat mengidentifikasi Anda, atau menggunakannya bersama informasi pribadi Anda, informasi gabungan itu diperlakukan sebagai informasi pribadi selama masih tergabung.`,
        },
        {
          text: `Daftar ikuti yang disimpan di perangkat. Tim dan liga yang Anda ikuti hanya disimpan dalam basis data lokal aplikasi di perangkat Anda, dan tidak dikirim ke server Brelto bersama akun Anda. Daftar itu tetap ada di perangkat saat Anda keluar, dan hilang saat Anda menghapus data aplikasi atau mencopot pemasangannya. Pertandingan dan anggota yang Anda ikuti disimpan di server Brelto bersama akun Anda, sehingga tersedia di setiap perangkat tempat Anda masuk.`,
        },
        {
          text: `Konten yang dipersonalisasi. Brelto dapat menggunakan daftar ikuti, tayangan, dan pengaturan Anda untuk mengurutkan pertandingan, berita, konten pakar, dan kegiatan yang ditampilkan kepada Anda, agar lebih sesuai dengan minat Anda. Brelto tidak menggunakan informasi pribadi sensitif untuk hal ini. Anda dapat mengubah apa yang Anda ikuti kapan saja; bila aplikasi menyediakan sakelar konten yang dipersonalisasi, Anda dapat menonaktifkannya, dan Brelto akan menampilkan konten yang tidak didasarkan pada karakteristik pribadi Anda.`,
        },
        {
          text: `Layanan interaksi dan publikasi. Saat Anda berkomentar, mengobrol selama pertandingan langsung, mengunggah di komunitas, mengunggah gambar, mengikuti anggota lain, atau ikut berdiskusi, Brelto mengumpulkan dan menyimpan konten yang Anda unggah (teks, gambar, dan waktu unggah), anggota yang Anda ikuti dan yang mengikuti Anda, serta suka dan laporan yang Anda buat, dan menampilkan nama panggilan serta foto profil Anda bersama konten Anda.`,
          points: [
            `Konten yang Anda unggah di tempat publik dapat dilihat oleh anggota lain dan pengunjung. Harap berpikir matang sebelum mengunggah, dan jangan mengunggah informasi pribadi Anda atau orang lain, terutama informasi pribadi sensitif, di tempat publik.`,
            `Brelto memeriksa konten yang diunggah melalui layanannya sebagaimana diwajibkan hukum, dan dapat menyimpan catatan konten yang diterbitkan dan dihapus, beserta informasi akun dan log terkait, selama jangka waktu yang ditetapkan hukum.`,
            `Anggota lain dapat melihat daftar anggota yang Anda ikuti dan yang mengikuti Anda di tempat aplikasi menampilkannya.`,
          ],
        },
        {
          text: `Kegiatan, poin, dan hadiah. Saat Anda check-in, menyelesaikan misi, mengundang teman, memainkan permainan prediksi, memutar roda hadiah, mengikuti undian, atau menukarkan poin, Brelto mencatat keikutsertaan Anda, poin dan riwayatnya, hasil, serta imbalan yang Anda terima. Saat Anda mengundang teman, Brelto mencatat kode undangan dan keterkaitan kedua akun agar keduanya dapat menerima imbalan undangan. Saat Anda memenangkan hadiah fisik, Brelto memerlukan nama, nomor telepon, dan alamat pengiriman penerima untuk mengirimkannya, dan dapat membagikannya kepada perusahaan pengiriman hanya untuk tujuan itu. Bila suatu hadiah dikenai pajak atau pengirimannya memerlukan bukti identitas, Brelto dapat meminta informasi tambahan sebagaimana diwajibkan hukum dan akan memberi tahu alasannya pada saat itu.`,
        },
        {
          text: `Obrolan langsung dan ruang pertandingan. Saat Anda memasuki ruang obrolan suatu pertandingan, aplikasi terhubung ke layanan obrolan Brelto dengan akun Anda dan token obrolan yang diterbitkan untuknya. Brelto menyimpan pesan yang Anda kirim di ruang tersebut, waktu pengirimannya, dan ruang tempatnya, serta menampilkannya kepada anggota lain di ruang itu bersama nama panggilan dan foto profil Anda. Pesan di ruang pertandingan bersifat publik di dalam ruang; jangan gunakan untuk mengirim informasi pribadi. Brelto menyimpan pesan selama diperlukan untuk menampilkan riwayat ruang dan menangani laporan, serta selama jangka waktu yang diwajibkan hukum untuk catatan konten yang diterbitkan.`,
        },
        {
          text: `Video dan siaran langsung. Saat Anda menonton video pertandingan atau ruang siaran langsung seorang caster, aplikasi meminta siaran dari server Brelto atau dari layanan pengiriman konten yang digunakan Brelto. Brelto mencatat siaran mana yang diminta, kapan, dan berapa lama, beserta informasi perangkat dan jaringan Anda, agar dapat mengirimkan siaran dengan kualitas yang sesuai, menghitung penonton setiap siaran, dan menemukan kesalahan. Brelto tidak merekam apa yang tampil di layar Anda.`,
        },
        {
          text: `Pencarian. Saat Anda mencari pertandingan, tim, liga, anggota, pakar, atau berita, Brelto menggunakan kata yang Anda masukkan untuk menemukan hasilnya. Kata pencarian yang baru Anda gunakan dapat disimpan di perangkat agar Anda dapat mengulang pencarian dengan cepat; Anda dapat menghapusnya di halaman pencarian. Brelto dapat menyimpan kata pencarian di servernya tanpa akun Anda, sebagai statistik pencarian populer, untuk meningkatkan hasil pencarian.`,
        },
        {
          text: `Pilihan pakar dan konten berbayar. Saat Anda mengikuti pakar, melihat pilihan dan rekam jejak mereka, atau membuka konten yang memerlukan poin atau uang, Brelto mencatat pakar yang Anda ikuti, konten yang Anda buka, waktu pembukaan, dan poin atau jumlah yang dibelanjakan. Bila Anda mengisi saldo atau membayar konten, pembayaran ditangani oleh layanan pembayaran atau toko aplikasi yang Anda pilih berdasarkan Perjanjian Deposit Pengguna Brelto, dan Brelto hanya menerima hasil pembayaran, nomor pesanan, jumlah, dan waktunya; Brelto tidak menerima atau menyimpan nomor kartu bank lengkap atau kata sandi akun pembayaran Anda.`,
        },
        {
          text: `Undangan dan berbagi. Saat Anda membagikan pertandingan, artikel, unggahan, atau tautan undangan Anda, aplikasi menggunakan fungsi berbagi perangkat Anda, dan Anda sendiri yang memilih aplikasi dan orang yang akan menerima; Brelto tidak membaca kontak Anda atau daftar orang yang menerima bagikan Anda. Tautan undangan membawa kode undangan Anda, sehingga orang yang memasang aplikasi melaluinya dapat dikaitkan dengan Anda untuk imbalan undangan. Orang yang Anda undang akan melihat nama panggilan Anda di tempat kegiatan menampilkan siapa yang mengundang mereka.`,
        },
        {
          text: `Survei dan riset. Brelto dapat mengundang Anda menjawab survei atau mengikuti uji coba fungsi baru. Keikutsertaan bersifat sukarela. Brelto menggunakan jawaban Anda hanya untuk memahami pendapat Anda dan meningkatkan layanannya, dan bila menerbitkan hasilnya, Brelto hanya menerbitkannya sebagai statistik yang tidak mengidentifikasi Anda.`,
        },
        {
          text: `Kotak notifikasi. Brelto menyimpan notifikasi yang dikirimkan kepada Anda, seperti hasil kegiatan, balasan, imbalan, dan pemberitahuan layanan, di daftar notifikasi akun Anda, beserta waktu pengirimannya dan apakah sudah Anda baca atau hapus, sehingga Anda dapat membacanya lagi di perangkat mana pun tempat Anda masuk. Anda dapat menandai notifikasi sebagai sudah dibaca atau menghapusnya di daftar; notifikasi yang dihapus tidak lagi ditampilkan kepada Anda.`,
        },
        {
          text: `Laporan. Saat Anda melaporkan unggahan, komentar, pesan obrolan, atau anggota, Brelto mencatat konten atau anggota yang Anda laporkan, alasan yang Anda pilih, akun Anda, dan waktunya, lalu menggunakannya untuk memeriksa laporan dan mengambil tindakan. Brelto tidak memberi tahu anggota yang dilaporkan siapa pelapornya, kecuali diwajibkan hukum.`,
        },
        {
          text: `Masuk di beberapa perangkat. Anda dapat masuk ke akun yang sama di lebih dari satu perangkat. Untuk melindungi akun Anda, Brelto mencatat perangkat tempat akun Anda sedang masuk, waktu setiap proses masuk, dan alamat IP, dan dapat meminta Anda mengonfirmasi proses masuk di perangkat baru atau mengakhiri sesi di perangkat lain bila menemukan risiko, atau saat Anda mengganti kata sandi.`,
        },
        {
          text: `Notifikasi push. Jika Anda mengizinkan notifikasi, Brelto memperoleh token push perangkat Anda dari layanan push sistem operasi dan mengirimkannya ke server Brelto bersama akun, bahasa, dan pengaturan Anda, untuk mengirimkan gol, hasil, dan pengingat pertandingan yang Anda ikuti, balasan dan pesan yang ditujukan kepada Anda, hasil kegiatan, serta pemberitahuan layanan. Anda dapat menonaktifkan notifikasi di pengaturan aplikasi atau pengaturan sistem perangkat kapan saja.`,
        },
        {
          text: `Informasi yang ditampilkan di profil. Brelto menghitung dari penggunaan Anda beberapa angka yang ditampilkan di profil dan di tab Saya, seperti jumlah anggota yang Anda ikuti dan yang mengikuti Anda, poin, hari check-in, serta level atau lencana dalam kegiatan. Angka ini dihasilkan Brelto dari catatan yang dijelaskan dalam Kebijakan ini; anggota lain dapat melihat angka yang ditampilkan aplikasi di profil publik Anda.`,
        },
        {
          text: `Bahasa dan zona waktu. Brelto membaca bahasa dan zona waktu perangkat Anda, atau bahasa yang Anda pilih di aplikasi, untuk menampilkan teks, tanggal, dan waktu pertandingan dalam bahasa dan waktu setempat Anda, dan mengirimkannya bersama setiap permintaan agar server menjawab dalam bahasa yang sama. Brelto juga menggunakannya, bersama pengaturan bahasa notifikasi push Anda, untuk mengirimkan notifikasi dalam bahasa Anda.`,
        },
        {
          text: `Layanan pelanggan dan keluhan. Saat Anda menghubungi layanan pelanggan Brelto, atau melaporkan kesalahan, konten, atau anggota, Brelto mungkin perlu memeriksa identitas Anda dan akan menyimpan informasi kontak Anda, isi pesan dan panggilan Anda, serta informasi akun dan pesanan terkait, agar dapat menjawab Anda, menangani permintaan Anda, dan menyimpan catatannya. Brelto menggunakan informasi ini hanya untuk layanan pelanggan, penanganan keluhan dan sengketa, serta peningkatan layanannya.`,
        },
        {
          text: `Informasi yang diperoleh secara tidak langsung. Selain proses masuk pihak ketiga yang dijelaskan di atas:`,
          points: [
            `saat Anda memasang atau membuka aplikasi melalui iklan atau tautan undangan, layanan atribusi yang digunakan Brelto memberi tahu Brelto melalui kampanye atau undangan mana instalasi itu terjadi, beserta pengenal perangkat dan waktu instalasi, agar Brelto dapat mengukur kampanyenya dan memberikan imbalan undangan;`,
            `Brelto dapat menerima statistik dari toko aplikasi dan layanan analitik yang digunakannya, seperti laporan kerusakan dan angka penggunaan gabungan, yang tidak mengidentifikasi Anda.`,
          ],
          after: `Sebelum menerima informasi pribadi Anda dari pihak lain, Brelto meminta pihak tersebut memastikan bahwa informasi itu diperoleh secara sah dan boleh dibagikan kepada Brelto, dan Brelto hanya menggunakannya dalam lingkup persetujuan yang Anda berikan. Bila Brelto ingin menggunakannya di luar lingkup itu, Brelto akan meminta persetujuan Anda terlebih dahulu.`,
        },
        {
          text: `Keamanan. Untuk menjaga keamanan akun Anda dan layanan Brelto, mencegah penipuan, kecurangan, spam, dan serangan, serta melindungi hak sah Anda, anggota lain, dan Brelto, Brelto dapat menggunakan informasi perangkat, informasi log, informasi akun, dan catatan kegiatan Anda untuk menilai risiko suatu akun atau permintaan, memeriksa apakah kegiatan dan imbalan digunakan secara adil, mendeteksi proses masuk yang tidak wajar, serta mencatat dan menangani insiden keamanan. Bila menemukan risiko, Brelto dapat meminta Anda memverifikasi identitas lagi.`,
        },
        {
          text: `Izin perangkat. Beberapa fungsi memerlukan izin perangkat Anda. Aplikasi hanya meminta izin saat Anda pertama kali menggunakan fungsi yang memerlukannya, memberi tahu alasannya, dan semua fungsi lain tetap berjalan tanpanya:`,
          points: [
            `foto atau berkas: untuk memilih foto profil atau gambar unggahan; Brelto hanya membaca gambar yang Anda pilih;`,
            `kamera: untuk mengambil foto profil atau gambar unggahan;`,
            `mikrofon: hanya bila suatu fungsi menyediakan masukan atau rekaman suara, untuk merekam suara yang Anda pilih untuk dikirim;`,
            `notifikasi: untuk mengirimkan notifikasi yang dijelaskan di atas;`,
            `jaringan: untuk terhubung ke server Brelto; Brelto membaca jenis jaringan untuk menyesuaikan kualitas video dan memberi tahu Anda saat koneksi terputus;`,
            `getaran: untuk memberi umpan balik saat mengetuk dan saat notifikasi skor bila Anda mengaktifkannya.`,
          ],
          after: `Brelto tidak meminta izin untuk membaca kontak, pesan singkat, atau lokasi tepat Anda. Anda dapat mencabut izin kapan saja di pengaturan sistem perangkat; setelah itu Brelto tidak lagi mengumpulkan informasi terkait, tetapi informasi yang telah dikumpulkan sebelumnya tidak terpengaruh.`,
        },
        {
          text: `Pengecualian atas persetujuan. Menurut hukum, Brelto dapat memproses informasi pribadi Anda tanpa persetujuan Anda dalam hal-hal berikut:`,
          points: [
            `bila diperlukan untuk melaksanakan kontrak di mana Anda menjadi pihak, atau untuk mengambil langkah atas permintaan Anda sebelum kontrak, seperti menyediakan layanan yang Anda daftarkan;`,
            `bila diperlukan untuk memenuhi kewajiban hukum Brelto, atau bila diatur oleh undang-undang;`,
            `bila diperlukan dalam keadaan darurat untuk melindungi nyawa, kesehatan, atau harta Anda maupun orang lain;`,
            `bila diperlukan untuk pertahanan negara, keamanan nasional, keselamatan umum, kesehatan masyarakat, atau ketertiban umum, atau untuk penyidikan, penuntutan, persidangan, atau pelaksanaan putusan perkara pidana, atas permintaan otoritas yang berwenang;`,
            `bila informasi pribadi yang bersangkutan telah dipublikasikan oleh Anda sendiri atau secara sah oleh pihak lain, dalam lingkup yang wajar;`,
            `hal-hal lain yang diatur oleh hukum Vietnam.`,
          ],
        },
        {
          text: `Informasi pribadi sensitif. Brelto memproses informasi pribadi sensitif hanya bila diperlukan untuk tujuan tertentu dan dengan perlindungan ketat, serta meminta persetujuan terpisah dari Anda bila diwajibkan hukum. Informasi pribadi sensitif yang dapat diproses Brelto meliputi informasi pribadi anak di bawah empat belas tahun (lihat Lampiran 1) dan, bila diperlukan untuk hadiah atau fungsi berbayar, dokumen identitas dan informasi pembayaran. Brelto tidak mengumpulkan informasi tentang kesehatan, agama, pandangan politik, biometrik, atau lokasi tepat Anda. Harap berhati-hati saat memberikan informasi pribadi sensitif apa pun kepada Brelto.`,
          important: true,
        },
        {
          text: `Dasar pemrosesan yang sah. Brelto memproses informasi pribadi Anda berdasarkan hal-hal berikut, sebagaimana diatur hukum Vietnam:`,
          points: [
            `persetujuan Anda, yang Anda berikan saat menyetujui Kebijakan ini, saat memberikan izin perangkat, atau saat mengaktifkan suatu fungsi, dan dapat Anda tarik sebagaimana dijelaskan di Bagian V;`,
            `pelaksanaan Ketentuan Layanan Brelto dan aturan kegiatan yang Anda ikuti, seperti pemeliharaan akun, poin, dan imbalan Anda;`,
            `kewajiban hukum Brelto, seperti verifikasi akun, pemeriksaan dan pencatatan konten yang diterbitkan, serta penyimpanan catatan akuntansi, pajak, dan keamanan jaringan;`,
            `perlindungan nyawa, kesehatan, dan harta Anda maupun orang lain dalam keadaan darurat, serta hal-hal lain yang tercantum dalam pengecualian atas persetujuan di atas.`,
          ],
        },
        `Data anonim dan gabungan. Brelto dapat mengubah informasi pribadi menjadi statistik atau data yang tidak lagi dapat mengidentifikasi siapa pun, dan menggunakan data tersebut untuk menganalisis dan meningkatkan layanannya, meneliti penggunaan konten sepak bola, dan melaporkan kegiatan usahanya. Data tersebut bukan lagi informasi pribadi.`,
      ],
    },
    {
      title: `Bagaimana kami menggunakan cookie dan teknologi serupa`,
      clauses: [
        `Untuk memudahkan penggunaan Anda, Brelto menyimpan berkas dan nilai data kecil di perangkat Anda, di penyimpanan lokal aplikasi dan halaman webnya (bersama-sama disebut "cookie dan teknologi serupa"). Isinya antara lain token masuk Anda, bahasa dan tema yang Anda pilih, pengaturan notifikasi dan getaran, tim dan liga yang Anda ikuti sebagai pengunjung, kata pencarian terakhir, dan pengenal perangkat instalasi tersebut.`,
        {
          text: `Teknologi yang digunakan Brelto meliputi:`,
          points: [
            `basis data lokal aplikasi, yang menyimpan informasi anggota yang sedang masuk, pengaturan aplikasi, serta tim dan liga yang Anda ikuti di perangkat, agar tersedia saat Anda membuka aplikasi lagi, bahkan sebelum jaringan menjawab;`,
            `penyimpanan preferensi aplikasi, yang menyimpan nilai kecil seperti kode undangan yang menunggu dikirim, pengenal perangkat, dan apakah suatu pemberitahuan sudah ditampilkan kepada Anda;`,
            `penyimpanan web dan cookie halaman yang ditampilkan di aplikasi, yang menyimpan keadaan halaman tersebut selama Anda menggunakannya;`,
            `pengenal kit pengembangan perangkat lunak yang dijelaskan di Bagian III, seperti token push perangkat Anda dan pengenal yang digunakan layanan atribusi.`,
          ],
        },
        `Brelto menggunakan cookie dan teknologi serupa untuk menjaga Anda tetap masuk, mengingat pengaturan dan daftar ikuti Anda, menampilkan konten yang pernah Anda lihat dengan lebih cepat, mengukur cara layanan digunakan, dan menjaga keamanan layanan. Brelto tidak menggunakannya untuk tujuan apa pun selain yang dijelaskan dalam Kebijakan ini.`,
        `Brelto tidak mengizinkan pihak lain menempatkan cookie mereka sendiri di aplikasi untuk iklan. Bila halaman pihak lain dibuka di aplikasi, seperti tampilan pelacakan atau halaman kegiatan, pihak tersebut dapat menggunakan cookie sendiri berdasarkan aturan privasinya.`,
        `Anda dapat menghapus data yang disimpan aplikasi melalui pengaturan penyimpanan perangkat, atau dengan mencopot pemasangan aplikasi. Setelah itu Anda perlu masuk lagi dan mengatur ulang preferensi Anda, dan daftar ikuti yang Anda simpan sebagai pengunjung akan hilang.`,
      ],
    },
    {
      title: `Bagaimana kami membagikan, mengalihkan, dan mengungkapkan informasi pribadi Anda kepada publik`,
      clauses: [
        {
          text: `Berbagi. Brelto tidak menjual informasi pribadi Anda, dan tidak membagikannya kepada perusahaan, organisasi, atau perorangan di luar Brelto, kecuali dalam hal-hal berikut:`,
          points: [
            `dengan persetujuan tegas Anda: setelah memperoleh persetujuan tegas Anda, Brelto dapat membagikan informasi pribadi yang Anda setujui kepada pihak yang Anda setujui;`,
            `sebagaimana diwajibkan hukum: Brelto dapat membagikan informasi pribadi Anda sebagaimana diwajibkan oleh hukum, penyelesaian sengketa, atau permintaan sah otoritas yang berwenang;`,
            `dengan perusahaan afiliasi: Brelto dapat membagikan informasi pribadi Anda kepada perusahaan afiliasinya sejauh diperlukan untuk menyediakan layanan Brelto bagi Anda; mereka terikat pada tujuan Kebijakan ini, dan bila ingin mengubah tujuan, mereka akan meminta persetujuan Anda lagi;`,
            `dengan mitra resmi: Brelto dapat mempercayakan sebagian pemrosesan kepada mitra, dan hanya membagikan kepada mereka informasi pribadi yang diperlukan untuk layanan terkait.`,
          ],
        },
        {
          text: `Mitra resmi meliputi:`,
          points: [
            `penyedia server awan, penyimpanan, pengiriman konten, dan layanan komunikasi, yang menampung dan mengirimkan data layanan Brelto;`,
            `penyedia layanan proses masuk, perpesanan, notifikasi push, kode sekali pakai, dan atribusi, yang membantu proses masuk, notifikasi, serta pengukuran kampanye dan undangan;`,
            `penyedia layanan analitik dan pelaporan kerusakan, yang membantu Brelto memahami cara kerja layanannya dan memperbaiki kesalahan; Brelto hanya membagikan informasi perangkat dan log, atau data yang tidak mengidentifikasi Anda;`,
            `perusahaan pengiriman dan pemasok hadiah, yang mengirimkan hadiah yang Anda menangkan, dengan nama, nomor telepon, dan alamat penerima;`,
            `penyedia alat layanan pelanggan dan pemeriksaan konten, yang membantu Brelto menjawab permintaan dan menjaga konten layanannya tetap sah.`,
          ],
          after: `Brelto menandatangani perjanjian perlindungan data yang ketat dengan mitra yang dipercaya untuk memproses, yang mewajibkan mereka memproses informasi pribadi hanya untuk tujuan, dengan cara, dan dalam langkah keamanan yang ditetapkan Brelto, serta menghapus atau mengembalikannya saat pekerjaan yang dipercayakan selesai. Brelto memeriksa kemampuan keamanan mereka sebelum mempercayakan pekerjaan dan mengawasi apa yang mereka lakukan.`,
        },
        {
          text: `Iklan dan spanduk. Layanan Brelto menampilkan spanduk dan pop-up tentang kegiatan Brelto dan, bila berlaku, tentang mitra. Brelto memilih spanduk yang ditampilkan berdasarkan posisinya di aplikasi dan bahasa Anda; Brelto tidak membagikan informasi pribadi Anda kepada pengiklan. Bila mitra ingin mengetahui kinerja spanduknya, Brelto hanya memberikan statistik seperti jumlah tayangan dan ketukan, yang tidak mengidentifikasi siapa pun.`,
        },
        `Anggota lain. Konten yang Anda unggah di tempat publik, nama panggilan, foto profil, perkenalan, daftar ikuti dan pengikut, serta catatan yang ditampilkan aplikasi di profil Anda, seperti hari check-in dan level Anda, dapat dilihat oleh anggota lain dan, di beberapa halaman, oleh pengunjung. Anggota lain dapat menyalin, menyimpan, atau membagikan apa yang mereka lihat; Brelto tidak dapat mengendalikan apa yang mereka lakukan dengannya. Anda dapat menghapus konten Anda sendiri kapan saja; jika Anda mendapati orang lain memublikasikan informasi pribadi Anda tanpa persetujuan Anda, harap laporkan kepada Brelto.`,
        {
          text: `Kit pengembangan perangkat lunak. Beberapa fungsi layanan Brelto disediakan melalui kit pengembangan perangkat lunak (SDK) pihak lain, seperti kit proses masuk Google, Facebook, dan Zalo, layanan push sistem operasi, kit analitik dan pelaporan kerusakan, serta kit atribusi. Kit ini dapat mengumpulkan informasi perangkat dan jaringan yang diperlukannya untuk bekerja. Brelto memeriksa kit yang digunakannya, meminta penyedianya melindungi informasi pribadi, dan memberi tahu Anda dalam Kebijakan ini apa kegunaannya; pemrosesannya juga tunduk pada aturan privasi penyedianya.`,
        },
        {
          text: `Pengalihan. Brelto tidak mengalihkan informasi pribadi Anda kepada perusahaan, organisasi, atau perorangan mana pun, kecuali:`,
          points: [
            `dengan persetujuan tegas Anda;`,
            `dalam penggabungan, pengambilalihan, pemisahan, pembubaran, atau kepailitan Brelto yang melibatkan pengalihan informasi pribadi: Brelto akan memberi tahu Anda, dan akan mewajibkan pemegang baru informasi pribadi Anda mematuhi Kebijakan ini; bila pemegang baru ingin mengubah tujuan atau cara pemrosesan, ia akan meminta persetujuan Anda lagi.`,
          ],
        },
        {
          text: `Pengungkapan kepada publik. Brelto mengungkapkan informasi pribadi Anda kepada publik hanya:`,
          points: [
            `dengan persetujuan tegas Anda, atau atas pilihan Anda sendiri, seperti nama panggilan, foto profil, dan konten yang Anda unggah di tempat publik;`,
            `saat Brelto mengumumkan pemenang suatu kegiatan, dalam hal mana hanya nama panggilan atau nama akun yang disamarkan yang ditampilkan, sesuai aturan kegiatan;`,
            `bila diwajibkan oleh hukum, prosedur hukum, gugatan, atau permintaan wajib otoritas yang berwenang; Brelto akan memeriksa keabsahan permintaan dan hanya mengungkapkan apa yang diminta;`,
            `bila Brelto mendapati Anda melanggar hukum atau aturan Brelto secara serius, seperti penipuan atau penyelenggaraan perjudian, dalam hal mana Brelto dapat mengumumkan pelanggaran dan tindakan yang diambilnya, untuk melindungi anggota lain.`,
          ],
        },
        {
          text: `Pengecualian. Menurut hukum, Brelto dapat membagikan, mengalihkan, atau mengungkapkan informasi pribadi Anda kepada publik tanpa persetujuan Anda sebelumnya dalam hal-hal berikut:`,
          points: [
            `berkaitan dengan pertahanan negara atau keamanan nasional;`,
            `berkaitan dengan keselamatan umum, kesehatan masyarakat, atau kepentingan umum yang besar;`,
            `berkaitan dengan penyidikan, penuntutan, persidangan, atau pelaksanaan putusan tindak pidana;`,
            `bila diperlukan untuk melindungi nyawa, harta, atau hak sah penting lainnya milik Anda atau orang lain dan persetujuan Anda sulit diperoleh;`,
            `bila informasi pribadi yang bersangkutan telah Anda publikasikan sendiri;`,
            `bila informasi pribadi dikumpulkan dari sumber publik yang sah, seperti pemberitaan yang sah atau informasi pemerintah;`,
            `hal-hal lain yang diatur oleh hukum Vietnam.`,
          ],
          important: true,
        },
        `Berbagi demi keamanan. Untuk melindungi Anda, anggota lain, dan masyarakat, Brelto dapat membagikan kepada perusahaan dan organisasi lain, seperti penyedia layanan keamanannya dan platform lain yang memerangi penipuan, informasi yang diperlukan untuk mengenali dan menghentikan penipuan, kecurangan, serangan, dan perbuatan melanggar hukum lainnya, misalnya pengenal akun dan perangkat yang terlibat serta sifat perbuatannya. Brelto membagikan informasi tersebut hanya untuk tujuan itu dan sejauh diperlukan, dan tidak pernah menjualnya.`,
        `Catatan berbagi. Brelto menyimpan catatan setiap kali membagikan, mengalihkan, atau mengungkapkan informasi pribadi kepada publik, termasuk waktu, penerima, tujuan, dan jenis informasinya, dan akan memberikan kepada Anda informasi tentang pembagian informasi pribadi Anda sendiri bila Anda memintanya, sejauh diizinkan hukum.`,
        `Bila Brelto membagikan atau mengalihkan informasi pribadi dalam bentuk yang tidak lagi dapat mengidentifikasi Anda dan tidak dapat dipulihkan, data yang dibagikan atau dialihkan tersebut bukan informasi pribadi, dan Brelto dapat menyimpan serta memprosesnya tanpa persetujuan Anda lebih lanjut.`,
      ],
    },
    {
      title: `Bagaimana kami menyimpan dan melindungi informasi pribadi Anda`,
      clauses: [
        `Tempat penyimpanan. Brelto menyimpan informasi pribadi yang dikumpulkan dan dihasilkan di Vietnam pada server yang berlokasi di Vietnam, kecuali hukum mengizinkan lain. Bila suatu layanan memerlukan pengiriman informasi pribadi Anda ke luar negeri, misalnya karena penyedia layanan awan atau push berlokasi di luar negeri, Brelto akan memberi tahu Anda tujuan, penerima, jenis informasi, dan langkah yang diambil, meminta persetujuan terpisah dari Anda bila diwajibkan hukum, menyelesaikan penilaian dan pelaporan yang diwajibkan hukum, dan memastikan penerima melindungi informasi tersebut dengan standar yang tidak lebih rendah dari Kebijakan ini.`,
        {
          text: `Jangka waktu penyimpanan. Brelto menyimpan informasi pribadi Anda hanya selama diperlukan untuk mencapai tujuan yang dijelaskan dalam Kebijakan ini, kecuali hukum mewajibkan atau mengizinkan jangka waktu yang lebih lama. Misalnya:`,
          points: [
            `informasi akun Anda disimpan selama akun Anda ada, dan dihapus atau dianonimkan dalam jangka waktu yang wajar setelah akun ditutup;`,
            `konten yang Anda unggah disimpan sampai Anda menghapusnya, akun Anda ditutup, atau konten itu dihapus karena melanggar aturan, dan catatannya kemudian disimpan selama jangka waktu yang diwajibkan hukum;`,
            `catatan poin, hadiah, dan kegiatan Anda disimpan selama diwajibkan aturan kegiatan serta hukum tentang akuntansi dan perpajakan;`,
            `informasi log disimpan tidak kurang dari jangka waktu yang diwajibkan hukum tentang keamanan jaringan, lalu dihapus atau dianonimkan;`,
            `pesan dan panggilan dengan layanan pelanggan disimpan selama diperlukan untuk menangani permintaan Anda dan sengketa yang mungkin timbul darinya;`,
            `catatan persetujuan Anda dan penarikannya disimpan selama diwajibkan hukum, agar Brelto dapat membuktikan bagaimana ia memproses informasi pribadi Anda.`,
          ],
          after: `Saat jangka waktu berakhir, Brelto menghapus atau menganonimkan informasi pribadi Anda. Jika Brelto berhenti menjalankan layanan Brelto, Brelto akan memberi tahu Anda melalui pemberitahuan dalam jangka waktu yang wajar sebelumnya, berhenti mengumpulkan informasi pribadi, dan menghapus atau menganonimkan informasi pribadi yang dipegangnya.`,
        },
        {
          text: `Langkah teknis. Brelto menggunakan langkah keamanan yang memenuhi standar industri untuk melindungi informasi pribadi Anda dari akses, pengungkapan, penggunaan, perubahan, kerusakan, atau kehilangan tanpa izin. Misalnya:`,
          points: [
            `data antara aplikasi dan server Brelto dikirim melalui koneksi terenkripsi, dan jalur layanan dilindungi;`,
            `kata sandi tidak disimpan dalam bentuk teks biasa, dan token masuk diperiksa pada setiap permintaan serta diakhiri saat keluar;`,
            `akses ke informasi pribadi dibatasi bagi staf dan sistem yang memerlukannya untuk pekerjaan, dengan otorisasi, log akses, dan peninjauan berkala;`,
            `server dilindungi oleh firewall dan deteksi intrusi, dan data dicadangkan secara berkala;`,
            `informasi pribadi dipisahkan atau disamarkan saat ditampilkan atau digunakan dalam analisis, sejauh tujuannya memungkinkan.`,
          ],
        },
        {
          text: `Langkah organisasi. Brelto telah membangun sistem manajemen keamanan data, dengan aturan internal tentang klasifikasi, penyimpanan, penggunaan, dan penghapusan informasi pribadi. Staf yang dapat mengakses informasi pribadi menandatangani perjanjian kerahasiaan dan menerima pelatihan tentang keamanan dan privasi, dan pelanggaran dikenai sanksi, hingga pemutusan hubungan kerja dan tuntutan hukum. Brelto melakukan pemeriksaan keamanan dan latihan secara berkala, dan menilai dampak terhadap informasi pribadi sebelum memulai pemrosesan yang berisiko tinggi.`,
        },
        `Sertifikasi dan penilaian. Brelto menilai keamanan sistem informasinya berdasarkan standar yang ditetapkan hukum Vietnam untuk tingkat sistem tersebut, dan melakukan penilaian dampak pemrosesan data pribadi yang diwajibkan hukum, menyimpan catatannya, serta memperbaruinya saat pemrosesan berubah. Brelto meminta mitra utamanya memiliki sertifikasi yang setara atau lulus pemeriksaan keamanan Brelto sendiri.`,
        `Risiko internet. Internet bukan lingkungan yang sepenuhnya aman. Saat menggunakan e-mail, alat perpesanan, media sosial, atau layanan lain untuk berkomunikasi dengan orang lain, termasuk melalui fungsi berbagi layanan Brelto, harap gunakan kata sandi yang rumit dan lindungi informasi pribadi Anda. Brelto tidak dapat bertanggung jawab atas keamanan sistem pihak lain yang tidak dikendalikannya, atau atas informasi yang Anda berikan sendiri kepada orang lain.`,
        {
          text: `Insiden keamanan. Meskipun Brelto menerapkan langkah di atas, tidak ada langkah yang sempurna di internet. Jika terjadi insiden keamanan seperti kebocoran, kerusakan, atau kehilangan informasi pribadi, Brelto akan segera menjalankan rencana daruratnya, mengambil langkah untuk mencegah insiden meluas dan mengurangi dampaknya, serta melaporkannya kepada otoritas yang berwenang sebagaimana diwajibkan hukum. Brelto akan segera memberi tahu Anda, melalui pemberitahuan di aplikasi, notifikasi push, pesan singkat, atau e-mail, tentang fakta dasar dan kemungkinan dampak insiden, langkah yang telah atau akan diambil Brelto, apa yang dapat Anda lakukan untuk melindungi diri dan mengurangi risiko, serta cara menghubungi Brelto; bila sulit memberi tahu setiap pengguna, Brelto akan menerbitkan pengumuman dengan cara yang wajar dan efektif.`,
          important: true,
        },
        `Cadangan dan penghapusan. Informasi pribadi Anda dapat tetap berada dalam cadangan sistem Brelto selama jangka waktu terbatas setelah dihapus dari sistem yang berjalan, sampai cadangan tersebut tertimpa dalam siklus rutinnya. Brelto melindungi cadangan dengan langkah yang sama seperti sistem yang berjalan dan tidak menggunakan informasi pribadi di dalamnya untuk tujuan apa pun selain pemulihan sistem setelah kegagalan.`,
        `Staf Brelto. Staf Brelto hanya dapat melihat informasi pribadi Anda bila pekerjaannya memerlukan, misalnya untuk menjawab permintaan Anda kepada layanan pelanggan, memeriksa laporan, atau mengirimkan hadiah. Setiap akses dicatat, dan staf yang mengakses atau mengungkapkan informasi pribadi tanpa izin ditindak berdasarkan aturan internal Brelto dan hukum.`,
        `Peran Anda. Harap jaga keamanan akun, kata sandi, dan kode sekali pakai Anda, jangan beri tahu siapa pun, dan keluarlah dari perangkat yang digunakan orang lain. Jika Anda mendapati informasi pribadi Anda mungkin telah bocor, terutama akun atau kata sandi, segera hubungi layanan pelanggan Brelto agar Brelto dapat mengambil tindakan.`,
      ],
    },
    {
      title: `Bagaimana Anda mengelola informasi pribadi Anda`,
      clauses: [
        `Brelto menghormati hak Anda atas informasi pribadi Anda dan menyediakan cara-cara berikut untuk menggunakannya. Sebagian besar dapat digunakan langsung di aplikasi; bila suatu hak tidak dapat digunakan di sana, Anda dapat menghubungi layanan pelanggan Brelto.`,
        {
          text: `Akses. Anda dapat melihat informasi pribadi berikut di aplikasi:`,
          points: [
            `informasi akun dan profil Anda: di tab Saya dan halaman profil;`,
            `konten yang Anda unggah, anggota yang Anda ikuti dan yang mengikuti Anda: di profil Anda dan di komunitas;`,
            `pertandingan, tim, dan liga yang Anda ikuti: di halaman ikuti;`,
            `poin, catatan check-in, misi, undangan, hadiah, dan bingkisan Anda: di halaman poin, imbalan, dan kegiatan;`,
            `notifikasi Anda: di daftar notifikasi.`,
          ],
          after: `Jika Anda ingin melihat informasi pribadi lain yang dipegang Brelto tentang Anda, Anda dapat meminta kepada layanan pelanggan, dan Brelto akan memberikan salinannya dalam waktu yang ditetapkan hukum, sepanjang tidak merugikan hak orang lain.`,
        },
        {
          text: `Perbaikan. Jika Anda mendapati informasi pribadi Anda yang dipegang Brelto salah atau tidak lengkap, Anda dapat mengubah nama panggilan, foto profil, jenis kelamin, tanggal lahir, dan perkenalan di halaman profil, serta pengaturan Anda di halaman pengaturan. Untuk informasi yang tidak dapat Anda ubah sendiri, seperti nomor telepon yang tertaut ke akun, Anda dapat meminta layanan pelanggan memperbaikinya setelah identitas Anda diperiksa.`,
        },
        {
          text: `Penghapusan. Anda dapat menghapus konten yang Anda unggah dan berhenti mengikuti tim, liga, pertandingan, dan anggota di aplikasi. Anda juga dapat meminta Brelto menghapus informasi pribadi Anda dalam hal-hal berikut:`,
          points: [
            `Brelto memproses informasi pribadi Anda secara melanggar hukum atau perjanjiannya dengan Anda;`,
            `Brelto mengumpulkan atau menggunakan informasi pribadi Anda tanpa persetujuan Anda;`,
            `tujuan pemrosesan telah tercapai, tidak dapat tercapai, atau tidak lagi diperlukan;`,
            `Anda menarik persetujuan, atau menutup akun;`,
            `Brelto tidak lagi menyediakan layanan Brelto bagi Anda, atau jangka waktu penyimpanan telah berakhir.`,
          ],
          after: `Saat menghapus informasi pribadi, Brelto juga meminta pihak-pihak yang menerima bagikan informasi tersebut untuk menghapusnya, kecuali mereka telah memperoleh persetujuan Anda sendiri. Bila hukum mewajibkan jangka waktu penyimpanan yang belum berakhir, atau penghapusan sulit dilakukan secara teknis, Brelto akan menghentikan pemrosesan apa pun selain penyimpanan dan langkah keamanan yang diperlukan.`,
        },
        {
          text: `Menarik persetujuan. Setiap fungsi memerlukan sejumlah informasi pribadi dasar untuk bekerja. Untuk informasi pribadi yang tidak diperlukan bagi fungsi dasar, Anda dapat menarik persetujuan kapan saja: dengan menonaktifkan notifikasi, getaran, atau konten yang dipersonalisasi di pengaturan; mencabut izin perangkat di pengaturan sistem; menghapus informasi profil opsional; atau melepas tautan akun pihak ketiga. Setelah Anda menarik persetujuan, Brelto tidak dapat lagi menyediakan fungsi terkait dan tidak lagi memproses informasi pribadi terkait, tetapi hal ini tidak memengaruhi pemrosesan yang dilakukan sebelumnya berdasarkan persetujuan Anda.`,
        },
        {
          text: `Menutup akun. Anda dapat menutup akun melalui fungsi penghapusan akun di aplikasi. Untuk melindungi akun Anda, Brelto dapat memeriksa identitas Anda dan keadaan akun sebelum menutupnya. Setelah akun ditutup, Brelto berhenti menyediakan layanan bagi Anda, dan menghapus atau menganonimkan informasi pribadi Anda, kecuali hukum mewajibkan penyimpanannya; poin, hadiah, dan imbalan lain akun tersebut berakhir dan tidak dapat dipulihkan.`,
          important: true,
        },
        `Mengelola notifikasi dan pesan komersial. Anda dapat memilih di pengaturan aplikasi notifikasi mana yang Anda terima, seperti skor langsung pertandingan yang diikuti, getaran, dan pengingat kegiatan, dan Anda dapat menonaktifkan semua notifikasi di pengaturan sistem perangkat. Bila Brelto mengirimkan pesan komersial atau promosi melalui pesan singkat atau e-mail, setiap pesan memberi tahu cara berhenti menerimanya. Menonaktifkan notifikasi tidak memengaruhi pemberitahuan layanan yang wajib dikirim Brelto kepada Anda, seperti pemberitahuan perubahan Kebijakan ini atau keamanan akun Anda.`,
        `Memperoleh salinan. Anda dapat meminta kepada layanan pelanggan salinan informasi pribadi dasar Anda, seperti informasi akun dan profil, dan, bila diatur hukum dan memungkinkan secara teknis, meminta agar salinan itu dikirim kepada pihak lain yang Anda tunjuk.`,
        `Membatasi dan menolak. Bila Anda membantah keakuratan informasi pribadi Anda, atau yakin pemrosesannya tidak sah tetapi tidak ingin informasi itu dihapus, Anda dapat meminta Brelto membatasi pemrosesan hanya pada penyimpanan selama permintaan Anda diperiksa. Anda juga dapat menolak penggunaan informasi pribadi Anda untuk pesan komersial atau konten yang dipersonalisasi kapan saja, dan Brelto akan menghentikan penggunaan tersebut.`,
        `Pengguna yang meninggal dunia. Jika seorang pengguna meninggal dunia, kerabat dekatnya, demi kepentingan sah dan wajar mereka sendiri, dapat meminta Brelto untuk mengakses, menyalin, memperbaiki, atau menghapus informasi pribadi pengguna yang meninggal tersebut, dengan menghubungi layanan pelanggan disertai bukti kematian dan hubungan mereka, kecuali pengguna telah mengatur lain semasa hidupnya.`,
        `Pemblokiran dan pengaturan privasi. Bila aplikasi menyediakannya, Anda dapat memilih siapa yang boleh melihat profil dan daftar ikuti Anda, berhenti menerima pesan dari seorang anggota, atau menyembunyikan kegiatan Anda dari anggota lain. Brelto menghormati pilihan ini di mana pun ia menampilkan informasi Anda.`,
        `Keputusan dengan sarana otomatis. Brelto tidak membuat keputusan yang berdampak signifikan terhadap hak Anda semata-mata dengan pemrosesan otomatis. Bila Brelto menggunakan sarana otomatis, misalnya untuk mendeteksi kecurangan dalam kegiatan, dan keputusan tersebut berdampak signifikan bagi Anda, Anda dapat meminta Brelto menjelaskannya dan meninjaunya kembali oleh manusia.`,
        {
          text: `Menjawab permintaan Anda. Anda dapat mengajukan permintaan di atas, atau keluhan tentang pemrosesan informasi pribadi Anda, melalui fungsi bantuan di aplikasi. Demi keamanan, Brelto dapat meminta Anda mengajukan permintaan tertulis atau membuktikan identitas sebelum menanganinya. Brelto akan menjawab dalam lima belas hari kerja, atau dalam jangka waktu lebih singkat yang ditetapkan hukum. Brelto menangani permintaan yang wajar tanpa biaya; untuk permintaan yang diulang berkali-kali atau melampaui kewajaran, Brelto dapat mengenakan biaya sebesar biaya yang dikeluarkannya. Brelto dapat menolak permintaan yang diulang tanpa alasan, yang memerlukan sarana teknis yang tidak sepadan, yang membahayakan hak orang lain, atau yang jelas tidak realistis, dan akan memberi tahu alasannya. Brelto juga mungkin tidak dapat memenuhi permintaan dalam hal-hal di mana hukum mengizinkan pemrosesan tanpa persetujuan, sebagaimana tercantum di Bagian I.`,
        },
        `Jika Anda tidak puas dengan jawaban Brelto, terutama jika Anda yakin pemrosesan informasi pribadi Anda merugikan hak sah Anda, Anda dapat mengadu kepada otoritas yang berwenang di bidang pelindungan data pribadi, atau mengajukan gugatan ke pengadilan yang berwenang.`,
      ],
    },
    {
      title: `Layanan pihak lain`,
      clauses: [
        `Layanan Brelto dapat memuat tautan ke, atau membuka halaman, situs web, aplikasi, dan layanan pihak lain, seperti sumber berita, tampilan pelacakan langsung, halaman kegiatan mitra, media sosial, dan toko aplikasi. Semuanya dijalankan oleh pihak-pihak tersebut, dan Brelto tidak dapat mengendalikan cara mereka memproses informasi pribadi.`,
        `Saat Anda menggunakan layanan pihak lain, termasuk fungsi proses masuk, berbagi, dan pembayaran yang mereka sediakan, informasi pribadi Anda juga tunduk pada aturan privasi mereka. Harap baca aturan tersebut dengan saksama sebelum memberikan informasi pribadi apa pun kepada mereka. Kebijakan ini hanya berlaku untuk informasi pribadi yang dikumpulkan dan diproses Brelto.`,
        `Halaman pihak lain yang ditampilkan di dalam aplikasi, seperti tampilan pelacakan langsung dan halaman spanduk, dibuka dalam bingkai terpisah yang tidak dapat membaca akun Brelto Anda atau data yang disimpan aplikasi. Tautan ke situs web luar dibuka di peramban Anda atau di aplikasi terkait, di luar layanan Brelto.`,
        `Saat Anda membagikan konten dari layanan Brelto ke media sosial atau aplikasi perpesanan, konten tersebut, beserta informasi pribadi apa pun di dalamnya, diproses oleh layanan itu berdasarkan aturannya sendiri setelah terkirim.`,
        `Jika Anda mendapati layanan pihak lain yang dijangkau melalui Brelto membahayakan informasi pribadi atau keselamatan Anda, harap berhenti menggunakannya dan beri tahu Brelto, agar Brelto dapat menelitinya dan, bila perlu, menghapus tautannya.`,
      ],
    },
    {
      title: `Perlindungan anak di bawah umur`,
      clauses: [
        `Brelto sangat mementingkan perlindungan informasi pribadi anak di bawah umur. Layanan Brelto terutama ditujukan bagi orang dewasa. Jika Anda masih di bawah umur, harap baca Kebijakan ini bersama orang tua atau wali lain Anda, dan gunakan layanan Brelto atau berikan informasi pribadi kepada Brelto hanya dengan persetujuan dan bimbingan mereka.`,
        `Jika Anda adalah anak di bawah empat belas tahun, sebelum menggunakan layanan Brelto Anda dan wali Anda harus membaca dengan saksama dan menyetujui Kebijakan ini serta Aturan Perlindungan Informasi Pribadi Anak Brelto dalam Lampiran 1. Brelto memproses informasi pribadi anak hanya dengan persetujuan walinya, dan hanya bila diizinkan hukum, bila wali menyetujuinya secara tegas, atau bila diperlukan untuk melindungi anak tersebut.`,
        `Jika Brelto mendapati telah mengumpulkan informasi pribadi anak tanpa persetujuan wali yang terverifikasi, Brelto akan menghapus informasi tersebut secepat mungkin. Jika seorang wali memiliki pertanyaan tentang informasi pribadi anak dalam asuhannya, atau mendapati anak itu menggunakan layanan Brelto tanpa persetujuan, harap hubungi layanan pelanggan Brelto.`,
        `Brelto tidak mengizinkan anak di bawah umur mengikuti kegiatan yang oleh hukum atau aturannya diperuntukkan bagi orang dewasa, dan mengingatkan anak di bawah umur untuk menggunakan internet secara wajar dan secukupnya.`,
        `Bila dari informasi yang diberikan atau dari perilakunya seorang pengguna tampak masih di bawah umur, Brelto dapat meminta konfirmasi usianya, atau persetujuan walinya, sebelum mengizinkannya menggunakan fungsi interaksi atau berbayar, dan dapat membatasi fungsi tersebut sampai konfirmasi diberikan.`,
      ],
    },
    {
      title: `Perubahan dan pemberitahuan`,
      clauses: [
        `Brelto dapat mengubah Kebijakan ini dari waktu ke waktu, misalnya saat layanan, kegiatan usaha, cara pemrosesan informasi pribadi, atau hukum berubah. Brelto tidak akan mengurangi hak Anda berdasarkan Kebijakan ini tanpa persetujuan tegas Anda.`,
        {
          text: `Brelto menerbitkan setiap perubahan Kebijakan ini di aplikasi. Untuk perubahan besar, Brelto akan memberikan pemberitahuan yang lebih menonjol, seperti pesan pop-up di aplikasi, notifikasi push, atau pesan, dan bila diwajibkan hukum akan meminta persetujuan Anda lagi. Perubahan besar meliputi:`,
          points: [
            `perubahan besar pada layanan Brelto, seperti tujuan pemrosesan, jenis informasi pribadi yang diproses, atau cara penggunaannya;`,
            `perubahan besar dalam kepemilikan atau struktur Brelto, seperti penggabungan atau pengambilalihan yang mengubah pemegang informasi pribadi;`,
            `perubahan pihak utama yang menerima bagikan, pengalihan, atau pengungkapan informasi pribadi;`,
            `perubahan besar atas hak Anda terhadap informasi pribadi Anda dan cara menggunakannya;`,
            `perubahan bagian yang bertanggung jawab atas keamanan informasi pribadi, cara menghubunginya, atau cara mengajukan keluhan;`,
            `risiko tinggi yang ditunjukkan oleh penilaian dampak keamanan informasi pribadi.`,
          ],
        },
        `Brelto menyimpan versi-versi terdahulu Kebijakan ini, dan Anda dapat meminta kepada layanan pelanggan untuk melihat versi yang berlaku pada waktu tertentu.`,
        `Jika Anda tetap menggunakan layanan Brelto setelah perubahan Kebijakan ini berlaku, Anda menerima Kebijakan yang telah diubah. Jika tidak menerimanya, harap berhenti menggunakan layanan Brelto dan tutup akun Anda. Anda dapat membaca versi Kebijakan ini yang berlaku kapan saja di halaman Ketentuan dan Kebijakan di aplikasi.`,
        `Jika Anda memiliki pertanyaan, pendapat, atau keluhan tentang Kebijakan ini atau pemrosesan informasi pribadi Anda, harap hubungi Brelto melalui fungsi bantuan di aplikasi. Brelto akan menjawab Anda dalam lima belas hari kerja setelah memeriksa identitas Anda.`,
        `Brelto telah menunjuk bagian yang bertanggung jawab atas perlindungan informasi pribadi, yang mengawasi pelaksanaan Kebijakan ini, menangani permintaan dan keluhan pengguna, serta bekerja sama dengan otoritas yang berwenang. Anda dapat menghubunginya melalui fungsi bantuan di aplikasi; pesan Anda akan diteruskan kepadanya dan ditangani secara rahasia.`,
        `Kebijakan ini dibuat dalam beberapa bahasa. Versi dalam bahasa lain memiliki isi yang sama; bila terdapat perbedaan makna, versi bahasa Vietnam yang berlaku.`,
      ],
    },
  ],
  closing: [`Kebijakan ini berlaku sejak tanggal diterbitkan di aplikasi, dan terakhir diperbarui pada 1 Desember 2026.`],
  appendix: {
    title: `Lampiran 1: Aturan Perlindungan Informasi Pribadi Anak Brelto`,
    opening: [
      `Brelto melindungi informasi pribadi dan privasi anak. Aturan Perlindungan Informasi Pribadi Anak Brelto ini (selanjutnya disebut "Aturan") menjelaskan bagaimana Brelto mengumpulkan, menggunakan, menyimpan, membagikan, mengalihkan, dan melindungi informasi pribadi anak di bawah empat belas tahun (selanjutnya disebut "anak"), serta hak anak dan walinya. Aturan ini merupakan bagian dari Kebijakan Privasi Brelto. Bila Aturan ini memuat ketentuan tersendiri, ketentuan itu didahulukan bagi anak; untuk hal-hal yang tidak diatur dalam Aturan ini, berlaku Kebijakan Privasi Brelto.`,
      `Kepada wali: harap baca Aturan ini dan Pemberitahuan bagi Wali dari Brelto dengan saksama bersama anak dalam asuhan Anda, dan pastikan Anda memahaminya sebelum menyetujui. Ketentuan yang diberi tanda "PENTING" menyangkut hak Anda dan hak anak; harap perhatikan secara khusus. Jika Anda setuju anak tersebut menggunakan layanan Brelto, harap konfirmasikan persetujuan Anda sebagaimana diminta aplikasi. Jika Anda tidak menyetujui Aturan ini, harap hentikan anak menggunakan layanan Brelto dan beri tahu Brelto.`,
      `Kepada anak-anak: bacalah Aturan ini bersama orang tua atau wali lainmu, dan mintalah mereka menjelaskan apa pun yang belum kamu pahami. Gunakan layanan Brelto dan berikan informasi pribadimu kepada kami hanya setelah walimu setuju.`,
    ],
    contents: `Aturan ini akan membantu Anda memahami hal-hal berikut:`,
    sections: [
      {
        title: `Bagaimana kami mengumpulkan dan menggunakan informasi pribadi anak`,
        clauses: [
          `Brelto mengumpulkan dan menggunakan informasi pribadi anak dengan ketat sesuai hukum, dan hanya dengan persetujuan wali, bila diperlukan untuk menyediakan layanan Brelto bagi anak dan untuk tujuan yang dijelaskan dalam Aturan ini. Pengumpulan tersebut mengikuti prinsip keabsahan, kewajaran, kebutuhan, tujuan yang jelas, jumlah informasi sesedikit mungkin, dan kepedulian khusus terhadap kepentingan anak.`,
          {
            text: `Brelto dapat mengumpulkan dan menggunakan informasi pribadi anak berikut:`,
            points: [
              `untuk mendaftar dan masuk: nomor telepon atau alamat e-mail anak atau wali, serta kode sekali pakai atau kata sandi, sebagaimana dijelaskan di Bagian I Kebijakan Privasi Brelto;`,
              `untuk memeriksa apakah pengguna adalah anak dan untuk memperoleh persetujuan wali: tanggal lahir yang diberikan anak, serta informasi kontak wali dan catatan persetujuannya;`,
              `untuk menyediakan fungsi dasar: informasi perangkat, informasi log, dan pengaturan yang dijelaskan dalam Kebijakan Privasi Brelto;`,
              `untuk menggunakan fungsi interaksi: konten yang diunggah anak dan anggota yang diikuti anak, bila wali mengizinkan anak menggunakan fungsi tersebut.`,
            ],
          },
          {
            text: `Brelto menerapkan kehati-hatian tambahan berikut terhadap anak:`,
            points: [
              `Brelto tidak menggunakan informasi pribadi anak untuk iklan yang dipersonalisasi atau pemasaran komersial;`,
              `Brelto tidak mengizinkan anak mengikuti undian hadiah, fungsi berbayar, atau kegiatan lain yang oleh hukum atau aturannya diperuntukkan bagi orang dewasa, dan tidak mengirimkan hadiah kepada anak tanpa keterlibatan wali;`,
              `Brelto mengingatkan anak agar tidak mengunggah informasi pribadinya atau orang lain di tempat publik, dan dapat membatasi tampilan publik konten yang diunggah anak;`,
              `Brelto meminta persetujuan wali lagi sebelum menggunakan informasi pribadi anak untuk tujuan baru.`,
            ],
          },
          {
            text: `Cara Brelto memperoleh persetujuan wali. Bila seorang pengguna memberikan tanggal lahir yang menunjukkan ia berusia di bawah empat belas tahun, atau Brelto mengetahui dengan cara lain bahwa pengguna adalah anak, Brelto:`,
            points: [
              `menampilkan Pemberitahuan bagi Wali dari Brelto dan Aturan ini, serta meminta wali membacanya;`,
              `meminta informasi kontak wali dan mengirimkan konfirmasi kepada wali, misalnya kode sekali pakai ke nomor telepon wali;`,
              `mencatat waktu dan cara persetujuan, dan menyimpan catatan itu selama akun anak ada dan selama jangka waktu yang diwajibkan hukum sesudahnya;`,
              `sampai persetujuan dikonfirmasi, membatasi akun hanya untuk melihat konten publik dan tidak membuka fungsi interaksi, kegiatan, dan berbayar.`,
            ],
          },
          `Brelto tidak meminta anak memberikan informasi pribadi lebih banyak daripada yang diperlukan suatu fungsi sebagai syarat penggunaannya. Bila suatu fungsi meminta informasi opsional, seperti foto profil atau perkenalan, anak boleh mengosongkannya dan tetap dapat menggunakan fungsi tersebut.`,
          `Jika wali tidak menyetujui pemrosesan informasi pribadi anak, anak tidak dapat mendaftarkan akun, tetapi tetap dapat melihat data sepak bola, skor, dan berita publik tanpa masuk, dalam hal mana Brelto hanya mengumpulkan informasi perangkat dan log yang diperlukan untuk fungsi tersebut.`,
          `Bila informasi pribadi anak diproses tanpa persetujuan dalam hal-hal yang tercantum di Bagian I Kebijakan Privasi Brelto, Brelto melakukannya hanya sejauh diperlukan dan dengan kepedulian khusus terhadap kepentingan anak.`,
        ],
      },
      {
        title: `Bagaimana kami membagikan, mengalihkan, dan mengungkapkan informasi pribadi anak kepada publik`,
        clauses: [
          `Brelto tidak menjual informasi pribadi anak, dan hanya membagikannya kepada pihak lain dengan persetujuan wali, bila diwajibkan atau diizinkan hukum, atau bila diperlukan untuk melindungi anak.`,
          `Bila Brelto mempercayakan pemrosesan informasi pribadi anak kepada mitra, Brelto menilai keamanan pemrosesan terlebih dahulu, menandatangani perjanjian dengan mereka yang menetapkan tujuan, jangka waktu, cara, jenis informasi, langkah perlindungan, serta hak dan kewajiban kedua belah pihak, dan mengawasi apa yang mereka lakukan. Mitra wajib memproses informasi hanya sesuai arahan Brelto, dan menghapus atau mengembalikannya saat pekerjaan selesai.`,
          `Konten yang diunggah anak. Bila wali mengizinkan anak menggunakan fungsi interaksi, konten yang diunggah anak dapat dilihat anggota lain. Brelto dapat meninjau konten tersebut dengan kehati-hatian khusus, menyembunyikan informasi pribadi anak yang ditemukannya di dalamnya, dan membatasi siapa yang dapat melihat profil anak. Wali sebaiknya membimbing anak agar tidak mengunggah gambar atau informasi yang dapat mengungkapkan identitas, sekolah, rumah, atau keberadaannya.`,
          `Bila seorang anak memenangkan imbalan dalam kegiatan yang terbuka bagi anak, Brelto mengirimkannya hanya dengan keterlibatan wali, dan menggunakan nama, nomor telepon, dan alamat wali untuk pengiriman, bukan milik anak.`,
          `Brelto tidak mengungkapkan informasi pribadi anak kepada publik, kecuali dengan persetujuan tegas wali atau bila diwajibkan hukum. Bila pengalihan informasi pribadi terjadi karena penggabungan, pengambilalihan, atau peristiwa serupa, Brelto akan mewajibkan pemegang baru mematuhi Aturan ini.`,
          `Pengecualian atas persetujuan yang tercantum di Bagian III Kebijakan Privasi Brelto juga berlaku bagi informasi pribadi anak, sejauh diperlukan dan dengan kepedulian khusus terhadap kepentingan anak.`,
        ],
      },
      {
        title: `Bagaimana kami menyimpan dan melindungi informasi pribadi anak`,
        clauses: [
          `Brelto menyimpan informasi pribadi anak yang dikumpulkan dan dihasilkan di Vietnam di Vietnam, dan menyimpannya hanya selama diperlukan untuk tujuan Aturan ini, kecuali hukum mewajibkan jangka waktu yang lebih lama. Saat jangka waktu berakhir, Brelto menghapus atau menganonimkannya.`,
          `Saat anak mencapai usia empat belas tahun, Brelto dapat meminta pengguna tersebut mengonfirmasi sendiri persetujuan atas pemrosesan informasi pribadinya. Saat akun anak ditutup, atau wali menarik persetujuan, Brelto menghapus atau menganonimkan informasi pribadi anak dalam jangka waktu yang wajar, kecuali hukum mewajibkan penyimpanannya.`,
          {
            text: `Selain langkah yang dijelaskan di Bagian IV Kebijakan Privasi Brelto, Brelto melindungi informasi pribadi anak dengan:`,
            points: [
              `menunjuk penanggung jawab perlindungan informasi pribadi anak;`,
              `memberikan akses ke informasi pribadi anak hanya kepada staf yang memerlukannya, dengan otorisasi ketat, dan mencatat akses mereka;`,
              `menyimpan informasi pribadi anak dengan enkripsi dan langkah teknis lain yang lebih ketat;`,
              `melatih stafnya secara berkala tentang perlindungan informasi pribadi anak.`,
            ],
          },
          {
            text: `Jika terjadi insiden keamanan yang menyangkut informasi pribadi anak, Brelto akan segera menjalankan rencana daruratnya, mengambil langkah untuk menghentikannya dan mengurangi dampaknya, melaporkannya kepada otoritas yang berwenang sebagaimana diwajibkan hukum, dan segera memberi tahu anak yang bersangkutan dan walinya tentang insiden tersebut, kemungkinan dampaknya, langkah yang diambil, dan apa yang dapat mereka lakukan untuk melindungi diri; bila sulit memberi tahu masing-masing, Brelto akan menerbitkan pengumuman dengan cara yang wajar dan efektif.`,
            important: true,
          },
        ],
      },
      {
        title: `Bagaimana informasi pribadi anak dikelola`,
        clauses: [
          `Anak dan walinya dapat mengakses, memperbaiki, dan menghapus informasi pribadi anak, menarik persetujuan, dan menutup akun anak, dengan cara yang dijelaskan di Bagian V Kebijakan Privasi Brelto.`,
          {
            text: `Wali juga dapat meminta Brelto menghapus informasi pribadi anak dalam asuhannya bila:`,
            points: [
              `Brelto mengumpulkan, menggunakan, menyimpan, membagikan, mengalihkan, atau mengungkapkannya secara melanggar hukum atau perjanjian dengan wali;`,
              `Brelto melampaui tujuan atau lingkup yang diperlukan;`,
              `wali menarik persetujuan;`,
              `wali atau anak menutup akun.`,
            ],
          },
          `Wali dapat kapan saja meminta untuk melihat fungsi apa yang digunakan anak dan informasi pribadi anak apa yang dipegang Brelto, meminta Brelto menonaktifkan fungsi interaksi anak, dan menarik persetujuan yang telah diberikan; setelah persetujuan ditarik, Brelto berhenti memproses informasi pribadi anak, kecuali untuk penyimpanan dan langkah keamanan yang diwajibkan hukum, dan menutup atau membatasi akun anak.`,
          `Bila wali mengajukan permintaan tentang informasi pribadi anak, Brelto akan meminta wali membuktikan identitas dan perwaliannya atas anak tersebut, untuk melindungi informasi anak. Brelto akan menjawab dalam lima belas hari kerja, atau dalam jangka waktu lebih singkat yang ditetapkan hukum.`,
          {
            text: `Kewajiban wali. Untuk melindungi anak dalam asuhan Anda, harap:`,
            points: [
              `membaca Aturan ini dan Pemberitahuan bagi Wali dari Brelto bersama anak, dan menjelaskannya dengan cara yang dapat dipahami anak;`,
              `membimbing anak menggunakan layanan Brelto secara wajar, beristirahat secara teratur, dan tidak menghabiskan terlalu banyak waktu di internet;`,
              `menjaga keamanan akun, kata sandi, dan kode sekali pakai anak, dan tidak membiarkan orang lain menggunakan akun anak;`,
              `mengingatkan anak agar tidak memberikan informasi pribadi kepada orang asing, tidak menemui orang yang hanya dikenal secara daring, dan segera memberi tahu Anda bila ada sesuatu di internet yang membuatnya tidak nyaman.`,
            ],
          },
          `Jika wali yakin anak menggunakan layanan Brelto tanpa persetujuan, atau informasi pribadi anak diproses bertentangan dengan Aturan ini, harap segera hubungi Brelto melalui fungsi bantuan di aplikasi; Brelto akan memeriksa dan menanganinya dengan segera.`,
        ],
      },
      {
        title: `Layanan pihak lain`,
        clauses: [
          `Halaman dan layanan pihak lain yang dapat dijangkau melalui layanan Brelto tunduk pada aturan privasi pihak-pihak tersebut. Wali sebaiknya membimbing anak menggunakannya dengan hati-hati, dan membaca aturan privasi pihak-pihak tersebut bersama anak sebelum anak memberikan informasi pribadi apa pun kepada mereka.`,
          `Beberapa halaman layanan Brelto, seperti tampilan pelacakan langsung dan halaman kegiatan, ditampilkan oleh pihak lain di dalam aplikasi. Brelto memilih pihak-pihak tersebut dengan cermat dan meminta mereka menghormati perlindungan anak, tetapi pemrosesan mereka tunduk pada aturan mereka sendiri.`,
          `Wali sebaiknya memberi perhatian khusus pada tautan, iklan, dan undangan pihak lain yang mungkin dijumpai anak di internet, dan mengajari anak untuk tidak memasang aplikasi, memberikan informasi, atau melakukan pembayaran atas permintaan orang asing.`,
          `Brelto meminta kit pengembangan perangkat lunak yang digunakannya untuk tidak mengumpulkan informasi pribadi anak melebihi yang diperlukan untuk bekerja, dan tidak menggunakannya untuk iklan.`,
        ],
      },
      {
        title: `Perubahan Aturan ini`,
        clauses: [
          `Brelto dapat mengubah Aturan ini dari waktu ke waktu. Brelto menerbitkan setiap perubahan di aplikasi dan, untuk perubahan besar, memberikan pemberitahuan yang lebih menonjol kepada wali serta meminta persetujuan mereka lagi bila diwajibkan hukum. Brelto tidak akan mengurangi hak anak dan walinya berdasarkan Aturan ini tanpa persetujuan tegas wali.`,
          `Perubahan besar Aturan ini meliputi perubahan tujuan pemrosesan informasi pribadi anak, jenis informasi pribadi yang diproses, pihak yang menerima bagikan informasi, serta hak anak dan wali dan cara menggunakannya.`,
          `Jika Anda tetap mengizinkan anak menggunakan layanan Brelto setelah perubahan berlaku, Anda menerima Aturan yang telah diubah. Jika Anda memiliki pertanyaan, pendapat, atau keluhan tentang Aturan ini, harap hubungi Brelto melalui fungsi bantuan di aplikasi.`,
        ],
      },
    ],
    closing: [`Aturan ini berlaku sejak tanggal yang sama dengan Kebijakan Privasi Brelto.`],
  },
};
